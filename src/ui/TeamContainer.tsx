/*
 * Draws a fixed sample team as a pressable card, and exports that team and the card's accessible
 * name. TeamContainer takes no props: it reads sampleTeam directly, takes its sizes from useScreen
 * and its colours from useColors, and renders the local Portrait once for the captain and once for
 * the vice-captain. It holds no state of its own; a press only calls goTo with the team preview
 * route. Counts are keyed by team code and roles by their own text, so both must stay distinct
 * within sampleTeam.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from './AssetImage';
import type { AssetPath } from './assets';
import { CoverButton } from './CoverButton';
import { boxHeight, useScreen } from './size';
import { useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { goTo, routes } from '@/navigation';

/** The player's one fantasy team, as its card shows it in the contests and live areas. */
export const sampleTeam = {
  label: 'CCSORL...  (T1)',
  counts: [
    { code: 'CSK', players: '7' },
    { code: 'MI', players: '4' },
  ],
  captain: { portrait: 'assets/images/playerOnee.png' as AssetPath, name: 'Selvo' },
  viceCaptain: { portrait: 'assets/images/playerTwoo.png' as AssetPath, name: 'Devan' },
  roles: ['WK 1', 'BAT 1', 'AR 1', 'BOWL 1'],
} as const;

/** Accessible name of the card: it opens the team's preview. */
export const TEAM_CARD_LABEL = 'Team T1 preview';

/**
 * Used at both ends of the header's left-to-right gradient, with the theme's night colour between
 * them. Being a constant, it stays the same when useColors returns other colours.
 */
const TEAM_GREEN = '#134900';

/**
 * The card of the player's sample team. One tap target: anywhere on it, the
 * share icon included, opens the team preview.
 */
export function TeamContainer() {
  const { ofWidth, ofHeight } = useScreen();
  const colors = useColors();
  const cardWidth = ofWidth(0.9);
  // The card takes this through boxHeight, as a least height that larger text can grow past, while
  // the background picture takes the plain number.
  const cardHeight = ofHeight(0.175);
  // The header is narrower than the card and centred in it, so this is the gap left at each side;
  // used as the header's top margin too, it makes the three gaps equal. A 360 card with a 348
  // header gives (360 - 348) / 2 = 6. The 0.87 here and in the header's width must change
  // together.
  const inset = (cardWidth - ofWidth(0.87)) / 2;
  // CoverButton wraps all of the content, so the share icon needs no press handler of its own. Its
  // radius of 10 repeats the corner radius in styles.card; keep the two equal.
  return (
    <View testID="team-card" style={[styles.card, { width: cardWidth, ...boxHeight(cardHeight) }]}>
      <CoverButton
        label={TEAM_CARD_LABEL}
        onPress={() => goTo(routes.TeamPreview)}
        radius={10}
        style={styles.fill}
      >
        <View style={styles.fill}>
          <AssetImage
            path="assets/images/teamBgg.png"
            width={cardWidth}
            height={cardHeight}
            fit="cover"
            style={styles.background}
          />
          <LinearGradient
            colors={[TEAM_GREEN, colors.night, TEAM_GREEN]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[
              styles.header,
              { width: ofWidth(0.87), ...boxHeight(ofHeight(0.04)), marginTop: inset },
            ]}
          >
            {/* Not cut to one line: a browser would then fold its double space. */}
            <Text style={font(14, 400, colors.onBrand)}>{sampleTeam.label}</Text>
            <View testID="team-share">
              <AssetImage path="assets/icons/shareIcon.png" height={14} />
            </View>
          </LinearGradient>
          <View style={styles.body}>
            <View style={styles.players}>
              <View style={styles.counts}>
                <View style={styles.countRow}>
                  {sampleTeam.counts.map((team) => (
                    <Text key={team.code} style={[styles.count, font(12, 400, colors.onBrand)]}>
                      {team.code}
                    </Text>
                  ))}
                </View>
                <View style={styles.countRow}>
                  {sampleTeam.counts.map((team) => (
                    <Text key={team.code} style={[styles.count, font(14, 400, colors.onBrand)]}>
                      {team.players}
                    </Text>
                  ))}
                </View>
              </View>
              <View style={styles.portraits}>
                <Portrait
                  portrait={sampleTeam.captain.portrait}
                  size={51}
                  badge="assets/icons/Cicon.png"
                  badgeText="C"
                  badgeColor={colors.onBrand}
                  name={sampleTeam.captain.name}
                  tagHeight={16}
                  tagGround={colors.ink}
                  tagColor={colors.onBrand}
                />
                <Portrait
                  portrait={sampleTeam.viceCaptain.portrait}
                  size={55}
                  badge="assets/icons/VCicon.png"
                  badgeText="VC"
                  badgeColor={colors.textBody}
                  name={sampleTeam.viceCaptain.name}
                  tagHeight={14}
                  tagGround={colors.card}
                  tagColor={colors.textBody}
                />
              </View>
            </View>
            <View style={styles.roles}>
              {sampleTeam.roles.map((role) => (
                // Darkens in high contrast, as the design's grey does; quietOnDark would stay light.
                <Text key={role} style={font(12, 400, colors.textFaint)}>
                  {role}
                </Text>
              ))}
            </View>
          </View>
        </View>
      </CoverButton>
    </View>
  );
}

type PortraitProps = {
  portrait: AssetPath;
  /**
   * Height of the picture; no width is passed on. The card's two portraits are 51 and 55 high and
   * aligned at their feet, so the captain's starts 4 lower.
   */
  size: number;
  badge: AssetPath;
  badgeText: string;
  /**
   * Colours the badge's text only; the badge picture is drawn as it is.
   */
  badgeColor: string;
  name: string;
  /**
   * Passed through boxHeight, so the tag can grow with larger text, though the name stays on one
   * line.
   */
  tagHeight: number;
  tagGround: string;
  tagColor: string;
};

/** A player picture with its captaincy badge on the corner and a name tag along the foot. */
function Portrait({
  portrait,
  size,
  badge,
  badgeText,
  badgeColor,
  name,
  tagHeight,
  tagGround,
  tagColor,
}: PortraitProps) {
  // Only the portrait picture is in normal flow, so it alone sizes the box; badge and tag are laid
  // over it. Inside the badge the picture is absolute as well, which lets the text sit centred on
  // top of it instead of being pushed below.
  return (
    <View>
      <AssetImage path={portrait} height={size} />
      <View style={styles.badge}>
        <AssetImage path={badge} width={15} height={15} style={styles.background} />
        <Text style={font(10, 400, badgeColor)}>{badgeText}</Text>
      </View>
      <View style={[styles.tag, { ...boxHeight(tagHeight), backgroundColor: tagGround }]}>
        <Text numberOfLines={1} style={font(10, 400, tagColor)}>
          {name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The codes and the player numbers are two separate rows, so a number stays under its code only
 * because both share count's minimum width of 24 and countRow's gap; this holds while the texts
 * fit in 24. The tag is centred by starting at half the portrait's width and stepping back half
 * its own: over a 60-wide portrait it runs from 30 - 25 = 5 to 55. Its width and marginLeft must
 * change together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  header: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.smd,
  },
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: spacing.xs,
    paddingBottom: spacing.xsm,
  },
  players: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  counts: { gap: spacing.xxs },
  countRow: { flexDirection: 'row', gap: spacing.lg },
  count: { minWidth: 24, textAlign: 'center' },
  portraits: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 15,
    minHeight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    width: 50,
    marginLeft: -25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
});
