/*
 * Shows the player's one team as a centred card, with a strip below it holding a picture and the
 * contest tag. The team itself is drawn by the shared team component, which also brings the press
 * handling. The page adds the card's size, ground and shadow.
 */
import { StyleSheet, Text, View } from 'react-native';

import { megaTag } from './data';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { shadows } from '../theme/shadows';
import { spacing } from '../theme/spacing';
import { AssetImage } from '../ui/AssetImage';
import { useScreen } from '../ui/size';
import { TeamContainer } from '../ui/TeamContainer';

/** The second live page: the player's team, entered in the mega contest. */
export function MyteamPage() {
  const styles = useStyles();
  const colors = useColors();
  // The height share is a minimum, so the card can grow with its content.
  const { ofWidth, ofHeight } = useScreen();
  return (
    <View testID="my-team-page" style={styles.page}>
      {/* Only the team card inside acts; the picture and the tag are not controls. */}
      <View
        testID="live-team-card"
        style={[styles.card, { width: ofWidth(0.9), minHeight: ofHeight(0.223) }]}
      >
        <TeamContainer />
        <View style={styles.entry}>
          <AssetImage path="assets/images/profileimage.png" height={25} />
          {/* A blue tag that links nowhere. */}
          <View testID="mega-tag" style={styles.tag}>
            <Text style={font(10, 400, colors.accent)}>{megaTag}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `entry` takes the height the team leaves in the card and centres the picture and tag in it. The
 * tag has least sizes instead of fixed ones, so larger text widens it rather than spilling over
 * its border.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: spacing.md,
      backgroundColor: colors.page,
    },
    card: { borderRadius: 10, backgroundColor: colors.card, ...shadows.liveCard },
    entry: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs,
    },
    tag: {
      minWidth: 50,
      minHeight: 20,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.accent,
      borderRadius: 4,
    },
  }),
);
