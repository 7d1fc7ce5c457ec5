/*
 * Two stateless pieces for the cards: a pill whose size and colours come from the caller, and a
 * tiny round dot.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** A small centred pill, filled or outlined. */
export function Chip({
  width,
  height,
  fill,
  outline,
  round,
  children,
}: {
  width: number;
  /**
   * Also sets the corners of a round chip: 20 gives a radius of 10, which stays 10 when larger
   * text makes the chip taller.
   */
  height: number;
  fill?: string;
  outline?: string;
  round?: boolean;
  children: ReactNode;
}) {
  // At least its size: larger text widens and heightens it.
  const look: ViewStyle = {
    minWidth: width,
    minHeight: height,
    borderRadius: round ? height / 2 : 4,
    backgroundColor: fill,
    ...(outline ? { borderWidth: 1, borderColor: outline } : {}),
  };
  return <View style={[styles.chip, look]}>{children}</View>;
}

export function Dot({ color }: { color: string }) {
  return <View style={{ width: 5, height: 5, borderRadius: 2.5, backgroundColor: color }} />;
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
});
