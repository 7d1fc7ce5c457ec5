import type { AssetPath } from '../ui/assets';

/** The match the team is built for, shown in the team-building top bars. */
export const teamMatch = { title: 'CSK vs MI', timeLeft: '4h 37m left' } as const;

export type CounterGroup = { label: string; value: string };

export const createTeamHeader = {
  rule: 'Maximum of 10 players from one team',
  players: { label: 'Players', value: '0/11' } satisfies CounterGroup,
  home: { label: 'CSK', value: '0', badge: 'assets/images/circularCSKlogo.png' as AssetPath },
  away: { label: 'MI', value: '0', badge: 'assets/images/circularMIlogo.png' as AssetPath },
  credits: { label: 'Credits Left', value: '100' } satisfies CounterGroup,
  slots: 11,
  pitch: ['Pitch Batting', 'Good for Pace', 'Avg Score 175'],
  hint: 'Select 1 - 8 Wicket-Keepers',
};

/** Tab labels of the role pages, in page order. */
export const roleTabs = ['WK (1)', 'BAT (1)', 'AR (1)', 'BOWL (1)'];

/** Rows on every role page; all of them show the same player. */
export const ROLE_PAGE_ROWS = 10;

export const samplePlayer = {
  portrait: 'assets/images/playerTwoo.png' as AssetPath,
  team: 'MI',
  name: 'Devan Markley',
  selectedBy: 'Sel by 91.91%',
  lastMatch: 'Played in last match',
  points: '179',
  credits: '8.5',
};

export const sampleCaptainChoice = {
  name: 'Tarun Velkar',
  selectedBy: 'Sel by 91.91%',
  viceCaptainShare: '11.09%',
  captainShare: '11.09%',
};

/** Sizes of the row groups on the captain list, top to bottom (11 rows in all). */
export const CAPTAIN_GROUPS = [1, 4, 2, 4];

export type PreviewSection = {
  label: string;
  players: number;
  /** Shown on the first player of the section only. */
  firstMark?: string;
};

/** The previewed team on the ground, wicket-keepers at the top. */
export const previewTeam = {
  name: 'CCSORL REBELS',
  players: { label: 'Players', value: '11/11' } satisfies CounterGroup,
  split: { home: 'CSK', score: '7 : 4', away: 'MI' },
  credits: { label: 'Credits left', value: '11' } satisfies CounterGroup,
  playerName: 'Devan',
  sections: [
    { label: 'WICKET-KEEPERS', players: 2, firstMark: 'vc' },
    { label: 'BETTERS', players: 4, firstMark: 'c' },
    { label: 'ALL-ROUNDERS', players: 2 },
    { label: 'BOWLERS', players: 3 },
  ] satisfies PreviewSection[],
};
