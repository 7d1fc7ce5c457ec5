import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { afterNextFrame } from './afterFrame';
import { markFirstPaint } from './firstPaint';
import { SplashHandOver } from './handOver';
import { nativeSplashShownAt } from './nativeSplash';
import { preload } from './preload';
import { SplashPicture } from '../onboarding/SplashPicture';
import { moreContrastRequested } from '../theme/contrast';
import { FIRST_WEIGHTS, fontFileOf } from '../theme/firstFonts';
import { assets } from '../ui/assets';
import { FRAME_MAX_WIDTH } from '../ui/frame';
import '../ui/focusRing';

/**
 * On the web the app's chunk would take the network and the main thread from the logo: wait
 * until the logo is loaded and its frame has been drawn (a failed load waits no longer).
 */
function afterLogo(): Promise<void> {
  const { uri } = assets['assets/images/splashscreenlogo.png'].source as { uri?: string };
  if (Platform.OS !== 'web' || !uri) return Promise.resolve();
  return Image.prefetch(uri)
    .catch(() => false)
    .then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/**
 * Paints the splash picture with plain react-native pieces, then loads the app
 * (navigation, Paper, the screens) behind it.
 */
export default function Boot() {
  const [App, setApp] = useState<ComponentType<{ moreContrast?: boolean }> | null>(null);
  const [moreContrast, setMoreContrast] = useState<boolean>();
  // The boot splash stays over the app until the app's own splash is on screen.
  const [covered, setCovered] = useState(true);
  const uncover = useCallback(() => afterNextFrame(() => setCovered(false)), []);

  useEffect(() => {
    // The logo may already be on screen, drawn by the page before any script ran.
    markFirstPaint(nativeSplashShownAt());
    let live = true;
    afterLogo()
      .then(async () => {
        // The first screen waits for these fonts as well as for the app: both come at once.
        for (const weight of FIRST_WEIGHTS) preload(fontFileOf(weight), 'font');
        // The first screen is drawn in the look the system asks for; the app follows it after.
        const more = await moreContrastRequested();
        if (live) setMoreContrast(more);
        return import('./stages');
      })
      .then((stages) => stages.loadApp())
      .then(async (mod) => {
        await mod.prepare();
        // A transition lets React split the app's first render into short tasks.
        if (live) startTransition(() => setApp(() => mod.default));
      })
      .catch(() => {
        // Nothing to fall back to; the splash stays.
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.outside}>
      <View role="main" style={styles.frame}>
        {App ? (
          <SplashHandOver.Provider value={uncover}>
            <App moreContrast={moreContrast} />
          </SplashHandOver.Provider>
        ) : null}
        {covered ? (
          <View
            style={styles.cover}
            // Once the app is there, its own splash is the one to read.
            aria-hidden={App !== null}
          >
            <SplashPicture />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: '#202124', alignItems: 'center' },
  frame: { flex: 1, width: '100%', maxWidth: FRAME_MAX_WIDTH, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
