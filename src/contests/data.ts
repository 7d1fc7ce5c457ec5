/*
 * Holds the fixed texts, picture paths and row count that the contest pages draw, with no logic of
 * its own. The objects are `as const`, so the compiler treats their fields as read-only, though
 * nothing freezes them at run time; the tab arrays stay ordinary mutable arrays.
 */
import type { AssetPath } from '../ui/assets';

/** The one match every hub shows. */
export const hubMatch = {
  home: { code: 'CSK', badge: 'assets/images/cskLogooo.png' as AssetPath },
  away: { code: 'MI', badge: 'assets/images/milogoo.png' as AssetPath },
  timeLeft: '5h 45m lest',
} as const;

/**
 * The hub tests find tabs by these exact names, uneven spacing included, so a changed label breaks
 * those lookups.
 */
export const hubTabs = ['Contests', 'My Contests (0)', 'My Teams(1)'];

/** The one contest card of the contest list. */
export const discountedContest = {
  section: 'Discounted Entry',
  prizePool: '₹ 65 Crores',
  entryFee: '₹59',
  entryButton: '₹5',
  prize: 'Prize : ₹3 Crore',
  winners: 'Winners : 63%',
  filled: '1,14,07,222 fill',
  total: '1,15,06,829 felt',
} as const;

export const contestDetails = {
  match: 'CSK vs MI',
  timeLeft: '4h 30m left',
  prizePool: '₹ 65 Crores',
  filled: '1,14,07,890 fill',
  left: '1,15,40,678 left',
  join: 'JOIN ₹5',
  firstPrize: '₹3 Crores',
  winners: '63%',
  teamsPerUser: 'Upto 20',
  guarantee: 'Guranted',
  note: 'Be the first in your network to join this contest.',
} as const;

export const detailsTabs = ['Winnings', 'Leadboard'];

/** Rows on each of the two details pages; every row is the same. */
export const DETAILS_ROWS = 15;

/**
 * The leading spaces are part of the texts.
 */
export const winningRow = { rank: '  1', prize: '  3 Crores' } as const;

export const leaderboard = {
  title: 'All Teams (47,55,900)',
  row: { avatar: 'assets/images/profileimage.png' as AssetPath, name: 'Vemir', tag: 'T1' },
} as const;

/**
 * A test compares this message character for character, spaces and line break included.
 */
export const emptyContests = {
  message: '      You haven’t joined a contest yet!\nFind a contest to join and start winning',
  button: 'JOIN A CONTEST',
} as const;

export const myTeamsStrips = {
  backups: 'Add upto 4 backups in your team',
  add: 'Add',
  guru: 'Make more teams using Guru Teams',
} as const;
