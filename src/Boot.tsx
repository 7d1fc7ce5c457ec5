import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { markFirstPaint } from './boot';
import { SplashPicture } from './onboarding/SplashPicture';
import { FRAME_MAX_WIDTH } from './ui/frame';

/**
 * Paints the splash picture with plain react-native pieces, then loads the app
 * (navigation, Paper, the screens) behind it.
 */
export default function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);

  useEffect(() => {
    markFirstPaint();
    let live = true;
    import('./App')
      .then(async (mod) => {
        await mod.prepare();
        if (live) setApp(() => mod.default);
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
        {App ? <App /> : <SplashPicture />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: '#202124', alignItems: 'center' },
  frame: { flex: 1, width: '100%', maxWidth: FRAME_MAX_WIDTH, overflow: 'hidden' },
});
