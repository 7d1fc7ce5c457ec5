import { View, useWindowDimensions } from 'react-native';

type Screen = {
  width: number;
  height: number;
  /** That fraction of the screen's width: `ofWidth(0.9)` is 90 % of it. */
  ofWidth: (fraction: number) => number;
  /** That fraction of the screen's height: `ofHeight(0.05)` is 5 % of it. */
  ofHeight: (fraction: number) => number;
};

/**
 * The full screen (on the web, the phone frame), re-read on rotation and resize. The design
 * sizes many boxes as fractions of it; they are written as such, through `ofWidth`/`ofHeight`.
 */
export function useScreen(): Screen {
  const { width, height } = useWindowDimensions();
  return {
    width,
    height,
    ofWidth: (fraction) => width * fraction,
    ofHeight: (fraction) => height * fraction,
  };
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
