import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * Runs an outside check on a tap: one at a time, further taps ignored until it answers.
 * Only a plain yes passes; a no, a rejection or a throw all leave the screen as it is.
 * A yes that arrives after the screen was left moves nowhere.
 */
export function useCheck(check: () => Promise<boolean>, onPass: () => void) {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let passed = false;
    try {
      passed = (await check()) === true;
    } catch {
      passed = false;
    }
    running.current = false;
    setBusy(false);
    if (passed && navigation.isFocused()) onPass();
  }, [check, onPass, navigation]);

  return { busy, run: () => void run() };
}
