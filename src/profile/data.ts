/*
 * Holds the fixed texts, sample values and lists behind the profile screens, with the types that
 * describe their entries. The lists are ordered, and a screen that maps over one, as the settings
 * page does with detailFields and genderOptions, shows the entries in that order. Nothing here is
 * computed from input or changed by this module; state such as the selected gender lives in the
 * component that uses the data. The permission strips and the starting flags are tied together by
 * the keys of PermissionFlags.
 */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import type { AssetPath } from '../ui/assets';

/** The title the settings page and the permissions screen share. */
export const SETTINGS_TITLE = 'My Info & Setings';

/** The one sample player every profile screen shows. */
export const samplePlayer = {
  name: 'TAVIN',
  email: 'tavin@zelvano.app',
  mobile: '+91 9876543210',
  mobileDigits: '9876543210',
  dateOfBirth: '31 December 2003',
} as const;

/**
 * The value is a string, so it can be shown as it stands and has to be converted before any
 * arithmetic.
 */
export type Counter = { label: string; value: string; trophy: AssetPath };

/** The playing-experience card, row by row, left tile first. */
export const experienceRows: [Counter, Counter][] = [
  [
    { label: 'Contests Won', value: '0', trophy: 'assets/images/trophy1.png' },
    { label: 'Total Contest', value: '0', trophy: 'assets/images/trophy2.png' },
  ],
  [
    { label: 'Matches', value: '0', trophy: 'assets/images/trophy3.png' },
    { label: 'Series', value: '0', trophy: 'assets/images/trophy4.png' },
  ],
];

export type Team = { code: string; logo: AssetPath };

/**
 * Every figure is a finished piece of text, units and wording included, so nothing has to be
 * formatted or added up when it is shown.
 */
export type RecentMatch = {
  home: Team;
  away: Team;
  result: string;
  date: string;
  highestPoints: string;
  teamsCreated: string;
  teamLine: string;
};

/**
 * The team codes are written again inside result: changing home.code would leave "CSK beat MI by 2
 * runs" as it is, so edit them together.
 */
export const recentMatch: RecentMatch = {
  home: { code: 'CSK', logo: 'assets/images/circularCSKlogo.png' },
  away: { code: 'MI', logo: 'assets/images/circularMIlogo.png' },
  result: 'CSK beat MI by 2 runs',
  date: 'April 02, 2024',
  highestPoints: '371.0(T1)',
  teamsCreated: '1',
  teamLine: 'Dream Team : 968pts',
};

/**
 * The settings page uses label as the React key, the visible caption and the accessible name, so
 * it must be unique within the list. The hint is only a placeholder and never becomes the field's
 * value.
 */
export type DetailField = {
  label: string;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * When this is left out the input gets undefined and keyboardType decides the keyboard; when
   * both are set, React Native lets inputMode win.
   */
  inputMode?: TextInputProps['inputMode'];
  autoCapitalize: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
};

/** The player-details form. The hints read like filled-in values; nothing is pre-filled. */
export const detailFields: DetailField[] = [
  {
    label: 'Name',
    hint: samplePlayer.name,
    keyboardType: 'default',
    autoCapitalize: 'words',
    autoComplete: 'name',
  },
  {
    label: 'Email',
    hint: samplePlayer.email,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
  },
  {
    label: 'Mobile',
    hint: samplePlayer.mobileDigits,
    keyboardType: 'phone-pad',
    autoCapitalize: 'none',
    autoComplete: 'tel',
  },
  {
    // The date is written with the month's name, so a digits-only keyboard would get in the way.
    label: 'Date of Birth',
    hint: samplePlayer.dateOfBirth,
    keyboardType: 'default',
    inputMode: 'text',
    autoCapitalize: 'words',
  },
];

/**
 * The settings page stores and compares value, while label is what is shown and announced. Two
 * options with the same value would appear selected together.
 */
export type GenderOption = { label: string; value: number };

export const genderOptions: GenderOption[] = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
  { label: 'Others', value: 3 },
];

/** The eight privacy switches of the permissions screen, by name. */
export type PermissionFlags = {
  discoverable: boolean;
  smsNotifications: boolean;
  whatsAppMessages: boolean;
  showFullName: boolean;
  showPreviousTeams: boolean;
  showJoinedContests: boolean;
  allowMessageRequests: boolean;
  allowChallenges: boolean;
};

/**
 * The kind field tells the variants apart, so title can be read only after ruling out a gap, and
 * flag only on a switch. Typing flag as a key of PermissionFlags turns a misspelt name into a
 * compile error.
 */
export type PermissionStrip =
  | { kind: 'heading'; title: string }
  | { kind: 'switch'; title: string; description?: string; flag: keyof PermissionFlags }
  /** A thin line of the page background between two strips. */
  | { kind: 'gap' };

/**
 * Shared by four of the strips below, so an edit here changes all four descriptions. The \n is a
 * fixed line break.
 */
const FULL_NAME_NOTE = 'You full name will be visible to everyone who\nviews your profile';

/**
 * The strips in order from top to bottom, under three headings. Each of the eight flags appears in
 * exactly one switch. The compiler checks that a flag exists but not that every flag has a strip,
 * so a new flag needs an entry here by hand. Gaps are entries of their own: the last three
 * switches follow each other without one.
 */
export const permissionStrips: PermissionStrip[] = [
  { kind: 'heading', title: 'Permissions' },
  { kind: 'gap' },
  {
    kind: 'switch',
    title: 'Make me Discoverable',
    description: 'Friends can find and follow you when they sync\ntheir phone contacts',
    flag: 'discoverable',
  },
  { kind: 'gap' },
  { kind: 'switch', title: 'Allow SMS notifications', flag: 'smsNotifications' },
  { kind: 'gap' },
  {
    kind: 'switch',
    title: 'Allow WhatsApp messages',
    description: 'Access Vantoro updates, offers, and support',
    flag: 'whatsAppMessages',
  },
  { kind: 'gap' },
  { kind: 'heading', title: 'Personal Information' },
  { kind: 'gap' },
  {
    kind: 'switch',
    title: 'Display my full name on profile',
    description: FULL_NAME_NOTE,
    flag: 'showFullName',
  },
  { kind: 'gap' },
  { kind: 'heading', title: 'Gameplay' },
  { kind: 'gap' },
  {
    kind: 'switch',
    title: 'Show previous teams',
    description:
      'People who view your profile will be able to see\nteams that you have created for completed matches',
    flag: 'showPreviousTeams',
  },
  { kind: 'gap' },
  {
    kind: 'switch',
    title: 'Show which contests I join',
    description: FULL_NAME_NOTE,
    flag: 'showJoinedContests',
  },
  {
    kind: 'switch',
    title: 'Allow Messages Requests',
    description: FULL_NAME_NOTE,
    flag: 'allowMessageRequests',
  },
  {
    kind: 'switch',
    title: 'Allow Challenges',
    description: FULL_NAME_NOTE,
    flag: 'allowChallenges',
  },
];

/** Every switch starts on, at each opening of the screen. */
export const allPermissionsOn: PermissionFlags = {
  discoverable: true,
  smsNotifications: true,
  whatsAppMessages: true,
  showFullName: true,
  showPreviousTeams: true,
  showJoinedContests: true,
  allowMessageRequests: true,
  allowChallenges: true,
};

export const moreLinks = [
  'Community Guidelines',
  'Jobs',
  'About Us',
  'Play Responsibly',
  'Legality',
  'Refer & Earn',
  'Reffered Friends',
  'Withdrawal History',
  'Helpdesk',
] as const;

export const CHAT_HINT = 'Type Your Messeage';

/** The sample conversation: the same text, once sent and once received. */
export const chatMessageText =
  "Lorem Ipsum\u00A0is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book.";

export type ChatMessage = { side: 'sent' | 'received'; text: string };

/**
 * Both entries hold the same text and differ only in side, so the text can't serve as a unique key
 * for a list.
 */
export const chatMessages: ChatMessage[] = [
  { side: 'sent', text: chatMessageText },
  { side: 'received', text: chatMessageText },
];
