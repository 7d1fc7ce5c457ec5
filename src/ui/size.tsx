import { View, useWindowDimensions } from 'react-native';

/** The full screen (on the web, the phone frame), re-read on rotation and resize. */
export function useScreen(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** A fixed horizontal gap in a row. */
export function widthBox(w: number) {
  return <View style={{ width: w }} />;
}

/** A fixed vertical gap in a column. */
export function heightBox(h: number) {
  return <View style={{ height: h }} />;
}

/**
 * The height of a box that holds text: exactly `h` while its content fits, taller when
 * larger text needs it (a raised system font scale, a zoomed browser page).
 */
export function boxHeight(h: number) {
  return { minHeight: h };
}
