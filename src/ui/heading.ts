import type { TextProps, ViewProps } from 'react-native';

// React Native's types have no aria-level, but react-native-web renders it. Without it a
// role="heading" counts as level 2, and a screen then has no title of its own to a reader.

/** The title of what a screen shows: its one level-1 heading. */
export const screenTitle = { role: 'heading', 'aria-level': 1 } as TextProps & ViewProps;

/** The heading of a section within a screen. */
export const sectionTitle = { role: 'heading', 'aria-level': 2 } as TextProps & ViewProps;
