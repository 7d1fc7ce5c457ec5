/*
 * Shows a fixed message with a picture and a button that opens team creation, stacked in one
 * centred column. No contest list is read, so the page looks the same whatever the player has
 * done.
 */
import { StyleSheet, Text, View } from 'react-native';

import { goTo, routes } from '../navigation';
import { emptyContests } from './data';
import { themed } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import { FilledButton } from '../ui/FilledButton';
import { ScrollWhenTall } from '../ui/ScrollWhenTall';
import { useScreen } from '../ui/size';

/** The hub's second page: no contest joined yet, and a way to start a team. */
export function MyContestsPage() {
  const styles = useStyles();
  const { ofWidth, ofHeight } = useScreen();
  // The box and button scale with the screen while the picture stays 150 high. On a screen 400 by
  // 800 the box is 220 by 224, which leaves 37 above and below the picture.
  return (
    <ScrollWhenTall style={styles.fill} contentStyle={styles.content}>
      <View testID="my-contests-page" style={styles.column}>
        <View style={[styles.pictureBox, { width: ofWidth(0.55), height: ofHeight(0.28) }]}>
          <AssetImage path="assets/images/mycontestimage.png" height={150} />
        </View>
        <Text style={styles.message}>{emptyContests.message}</Text>
        <FilledButton
          text={emptyContests.button}
          onPress={() => goTo(routes.CreateTeam)}
          width={ofWidth(0.5)}
          height={ofHeight(0.05)}
        />
      </View>
    </ScrollWhenTall>
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingVertical: spacing.xxl },
    column: { alignItems: 'center', gap: spacing.xl },
    pictureBox: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.card,
      borderRadius: 10,
    },
    message: font(14, 400, colors.textBody),
  }),
);
