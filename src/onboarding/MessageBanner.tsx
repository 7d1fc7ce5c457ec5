/*
 * Shows the newest incoming message as a floating card and lets a tap remove it. The message lives
 * in the inbox store, not in component state: the component subscribes to it, draws what it holds
 * and passes the tapped message's id back to it. The store's change notification then triggers the
 * next render, which shows another message or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inbox } from '../checks/otp/inbox';
import { themed } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { shadows } from '../theme/shadows';
import { spacing } from '../theme/spacing';

/** The incoming-message banner that carries the one-time code; a tap dismisses it. */
export function MessageBanner() {
  const styles = useStyles();
  // React compares successive results of inbox.latest by identity, so it must return the same
  // object until the inbox changes; a fresh object per call would keep re-rendering. The third
  // argument is the snapshot for server rendering and hydration.
  const message = useSyncExternalStore(inbox.subscribe, inbox.latest, inbox.latest);
  const insets = useSafeAreaInsets();
  // This exit comes after the hooks because React needs the same hooks in the same order on each
  // render, with or without a message.
  if (!message) return null;
  return (
    <View style={[styles.wrap, { top: insets.top + 8 }]} pointerEvents="box-none">
      <Pressable
        role="alert"
        aria-label={`Message from ${message.sender}: ${message.text}`}
        onPress={() => inbox.dismiss(message.id)}
        style={styles.card}
        testID="message-banner"
      >
        <View style={styles.head}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Z</Text>
          </View>
          <Text style={styles.app}>Messages · now</Text>
        </View>
        <Text style={styles.sender}>{message.sender}</Text>
        <Text style={styles.text}>{message.text}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    wrap: { position: 'absolute', left: 8, right: 8 },
    card: {
      backgroundColor: colors.card,
      borderRadius: 16,
      padding: spacing.md,
      ...shadows.banner,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsm },
    badge: {
      width: 18,
      height: 18,
      borderRadius: 9,
      // The messages app's own tile: the blue is its mark, not a call to action.
      backgroundColor: colors.mark,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: font(11, 700, colors.onBrand),
    app: font(12, 400, colors.textSoft),
    sender: { ...font(14, 600, colors.textStrong), marginTop: spacing.xsm },
    text: { ...font(14, 400, colors.textStrong), marginTop: spacing.xxs },
  }),
);
