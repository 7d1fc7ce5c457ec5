// Fixed live state of the sample match, as the live screen and its pages show it.
import type { AssetPath } from '../ui/assets';

export const liveTitle = 'CSK vs MI';

export const liveTabs = ['My Contests', 'My Teams', 'Commentry', 'Scoreboard', 'Stats'] as const;

type Side = { name: string; logo: AssetPath; score: string; overs: string };

export const scoreCard: {
  home: Side;
  away: Side;
  live: string;
  target: string;
  batters: { name: string; score: string }[];
  bowler: string;
  balls: number;
} = {
  home: {
    name: 'Chennai Super Kings',
    logo: 'assets/images/circularCSKlogo.png',
    score: '196/3',
    overs: '(20)',
  },
  away: {
    name: 'Mumbai Indians',
    logo: 'assets/images/circularMIlogo.png',
    score: '6/0',
    overs: '(1.2)',
  },
  live: 'Live',
  target: 'MI need 197 runs to wins',
  batters: [
    { name: 'Tarun Velkar', score: '6(7)' },
    { name: 'Pranul Detkar', score: '6(7)' },
  ],
  bowler: 'Nikhel Varsode',
  balls: 6,
};

/** The one player every live row shows. */
export const livePlayer = {
  name: 'Devan Markley',
  portrait: 'assets/images/playerTwoo.png' as AssetPath,
  team: 'MI',
  role: 'ALL',
  /** Points, selected by, and the last column of the stats rows. */
  stats: ['105', '85.57%', '85.57%'],
};

export const statsHeadings = { player: 'PLAYER', values: ['POINTS', '%SELL BY', '%RR'] };

export const scoreboard = {
  highlight: 'Highlighting T1',
  chip: { team: 'T1', points: '368.5' },
  innings: { home: 'CSK', away: 'MI', overs: '(20)', score: '196/3' },
  batting: 'Batting',
  headings: ['R', 'B', '4S', '6s', 'S/R'],
  batterHeading: 'Batter',
  batterState: 'batting',
  /** Runs first (the only black value), then balls, fours, sixes, strike rate. */
  batterValues: ['6', '6', '1', '0', '85.7'],
  extras: { title: 'Extras', detail: '(nb0, wd 0, b 0, lb 0, pen 0)' },
  total: { title: 'Total', detail: '(0 wickets, 1.3 overs)' },
  yetToBat: 'Yet to bat',
};

/** Rows of the MI batter table. */
export const BATTER_ROWS = 2;

export const commentary = {
  ball: '1',
  ballNumber: '1.2',
  // A no-break space follows the first "Lorem Ipsum", and the text ends in a space.
  text: "Lorem Ipsum\u00A0is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy ",
  points: '+1 pts',
  overTitle: 'End over of 1',
  overSummary: 'M Carrow | 5 Runs | 0 Wickets | MI 6/0',
};

export const BALL_ENTRIES = 6;

export const liveContest = {
  prize: 'Rs.65,00,00,000',
  columns: [
    { title: 'Prize pool', value: '₹65 crore', strong: true },
    { title: 'Spots', value: '1,46,26,570', strong: false },
    { title: 'Entry Fee', value: '₹ 59', strong: true },
  ],
  features: [
    { icon: 'assets/icons/medalIcon.png', label: '₹ 3 Crores' },
    { icon: 'assets/icons/trophyICon.png', label: '63%' },
    { icon: 'assets/icons/spots.png', label: 'Upto 20' },
    { icon: 'assets/icons/doneIcon.png', label: 'Guranteed' },
  ] as { icon: AssetPath; label: string }[],
  team: 'CCSORL REBELS',
  points: '36.50',
  rank: '#53,60,100',
  zone: 'In Winning Zone',
};

export const megaTag = 'MEGA';
