/*
 * Stacks a strip, the team card and a second strip in one centred column that shares a single
 * width. The strips carry fixed texts and have no press handlers; the team card is given no props,
 * so this page decides only the box around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { myTeamsStrips } from './data';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { shadows } from '../theme/shadows';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import MaterialIcons from '../ui/MaterialIcons';
import { ScrollWhenTall } from '../ui/ScrollWhenTall';
import { boxHeight, useScreen } from '../ui/size';
import { TeamContainer } from '../ui/TeamContainer';

/** The hub's third page: the player's one team between two strips that do nothing. */
export function MyTeamsPage() {
  const styles = useStyles();
  const colors = useColors();
  const { ofWidth, ofHeight } = useScreen();
  // Shared by all three blocks so their edges line up: on a screen 400 wide each is 360, with 20
  // left on either side.
  const itemWidth = { width: ofWidth(0.9) };
  // The width comes after the sheet's styles in each array, so it wins if one of them ever sets a
  // width too.
  return (
    <ScrollWhenTall style={styles.fill} contentStyle={styles.page}>
      <View testID="my-teams-page" style={styles.column}>
        <View style={[styles.strip, styles.backups, itemWidth]}>
          <View style={styles.row}>
            <AssetImage path="assets/icons/Sort.png" height={14} />
            <Text style={styles.text}>{myTeamsStrips.backups}</Text>
          </View>
          <View style={styles.row}>
            <Text style={font(12, 400, colors.link)}>{myTeamsStrips.add}</Text>
            <MaterialIcons
              testID="add-arrow"
              name="arrow-forward-ios"
              size={12}
              color={colors.link}
              aria-hidden
            />
          </View>
        </View>
        <View style={[styles.holder, shadows.hubCard, itemWidth, boxHeight(ofHeight(0.188))]}>
          <TeamContainer />
        </View>
        <View style={[styles.strip, styles.guru, itemWidth]}>
          <Text style={styles.text}>{myTeamsStrips.guru}</Text>
          <MaterialIcons
            testID="guru-arrow"
            name="arrow-forward-ios"
            size={12}
            color={colors.textSoft}
            aria-hidden
          />
        </View>
      </View>
    </ScrollWhenTall>
  );
}

/**
 * The first strip may wrap: when its two groups do not fit side by side, the second moves to a new
 * line and the strip grows past 30. The other strip stays on one line, and there `flexShrink` on
 * the text makes a long caption break instead of pushing the arrow out.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.page },
    page: { paddingVertical: spacing.md },
    column: { alignItems: 'center', gap: spacing.md },
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.smd,
      backgroundColor: colors.card,
    },
    backups: { minHeight: 30, flexWrap: 'wrap', alignContent: 'center', columnGap: spacing.sm },
    guru: { minHeight: 40 },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsm, flexShrink: 1 },
    text: { ...font(12, 400, colors.textBody), flexShrink: 1 },
    holder: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.card,
      borderRadius: 10,
    },
  }),
);
