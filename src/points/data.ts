// The fixed content of the fantasy points screen: the formats and the points tables.

export type PointsTone = 'secondary' | 'red';

/**
 * One line of a points card. PointsCard uses the description as the row's key as well as its text,
 * so two rows of the same table must not share one.
 */
export type PointsRow = {
  /** What earns the points; `\n` breaks the line. */
  description: string;
  /**
   * Display text, printed exactly as written, sign and unit included. The colour comes from tone
   * alone: '-2 pts' is red because its row says so, not because of the minus.
   */
  points: string;
  /** Red marks the rows that cost points. */
  tone: PointsTone;
};

/** The format tabs, in order. Each shows the same points page. */
export const formats = ['T20', 'OD', 'TEST', 'T10', '6XITY'] as const;

/** The size each format's pill is drawn at when the strip has room for it. */
export const pillSizes: Record<(typeof formats)[number], { width: number; height: number }> = {
  T20: { width: 150, height: 60 },
  OD: { width: 100, height: 40 },
  TEST: { width: 100, height: 40 },
  T10: { width: 100, height: 40 },
  '6XITY': { width: 100, height: 40 },
};

/**
 * Each title is both the visible heading and the label of its arrow button, and the tests find the
 * buttons by these words, so a change here needs the same change there.
 */
export const sectionTitles = {
  fantasyPoints: 'Fantasy Points',
  otherPoints: 'Other Important Points',
  bonus: 'Bonus',
  economyRate: 'Economy Rate Points',
} as const;

/**
 * Shown as soon as Fantasy Points is opened. Array order is display order in this and the other
 * tables, and the page's tests hold their own copy of the rows, so an edit has to be made in both
 * places.
 */
export const mainPoints: PointsRow[] = [
  { description: 'Wicket (Excluding Run Out)', points: '+25 pts', tone: 'secondary' },
  { description: 'Run', points: '+1 pts', tone: 'secondary' },
  { description: 'Caught & Bowled', points: '+33 pts', tone: 'secondary' },
  { description: 'Stumping.Run Out (direct)', points: '+33 pts', tone: 'secondary' },
  { description: 'Run Out (Thrower/Catcher)', points: '+12 pts', tone: 'secondary' },
  {
    description: 'Dismissal for a Duck (Only for batsmen,\nwicket-keepers and all-rounders)',
    points: '-2 pts',
    tone: 'red',
  },
];

export const bonusPoints: PointsRow[] = [
  { description: 'Every six hit', points: '+2 pts', tone: 'secondary' },
  {
    description: 'Half-Century (50 runs scored\nby a batsman in a single inning)',
    points: '+8 pts',
    tone: 'secondary',
  },
  {
    description: 'Century (100 runs scored by a\nbatsman in a single inning',
    points: '+16 pts',
    tone: 'secondary',
  },
  { description: 'Maiden over', points: '+8 pts', tone: 'secondary' },
  { description: '4 wickets', points: '+8 pts', tone: 'secondary' },
  { description: '5 wickets', points: '+16 pts', tone: 'secondary' },
];

/**
 * The first row states a condition, not a score, and keeps the secondary tone because it costs
 * nothing. The ranges are plain text for the reader: 42 runs in 4 overs is 10.5 per over, the '-4
 * Pts' row.
 */
export const economyRatePoints: PointsRow[] = [
  {
    description: 'Minimum overs bowled by\na player to be applicable',
    points: '2 Overs',
    tone: 'secondary',
  },
  { description: 'Between 6 and 5 runs per over', points: '+2 pts', tone: 'secondary' },
  { description: 'Between 4.99 and 4 runs per over', points: '+4 pts', tone: 'secondary' },
  { description: 'Below 4 runs per over', points: '+6', tone: 'secondary' },
  { description: 'Between 9 and 10 runs per over', points: '+6 pts', tone: 'secondary' },
  { description: 'Between 10.01 and 11 runs per over', points: '-4 Pts', tone: 'red' },
  { description: 'Above 11 runs per over', points: '-6 Pts', tone: 'red' },
];

/**
 * Rendered by T20 itself, outside the Fantasy Points section. As an example, 30 runs from 20 balls
 * is 150 per 100, which falls in the 130-150 row, since the next one starts at 150.01.
 */
export const otherPoints: PointsRow[] = [
  { description: 'Above 170 runs per 100 bowls', points: '+6', tone: 'secondary' },
  { description: 'Between 150.01-170 runs per 100 balls', points: '+4 pts', tone: 'secondary' },
  { description: 'Between 130-150 runs per 100 balls', points: '+2 pts', tone: 'secondary' },
  { description: 'Between 60-70 runs per 100 balls', points: '-2', tone: 'red' },
  { description: 'Between 50-59.99 runs per 100 balls', points: '-4 pts', tone: 'red' },
  { description: 'Below 50 runs per 100 balls', points: '-6 Pts', tone: 'red' },
];
