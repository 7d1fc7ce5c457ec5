/*
 * Draws the first step of adding cash: one text field for the Aadhaar number and a button that has
 * it checked. Each keystroke goes into state, the state is closed over by the check, and
 * `useCheck` receives that check with the way on to the location step.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { identityCheck } from '../checks';
import { goTo, routes } from '../navigation';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { useScreen } from '../ui/size';
import { AddCashFrame } from './components/AddCashFrame';
import { CheckButton } from './components/CheckButton';
import { faintLineOf, useLooks } from './components/looks';
import { useCheck } from './components/useCheck';
import { verifySubtitle } from './data';
import { spacing } from '../theme/spacing';

/**
 * Defined outside the component, so its identity is stable between renders; `void` discards what
 * `goTo` returns.
 */
const showLocationStep = () => void goTo(routes.LocationPermission);

/** Step 1 of adding cash: the Aadhaar number, which the identity check must accept. */
export function VerifyDetails() {
  const styles = useStyles();
  const looks = useLooks();
  const colors = useColors();
  const { ofWidth } = useScreen();
  // Holds the text just as typed. Trimming serves the emptiness test alone: three spaces are
  // refused at once, while " 1234 " reaches `verify` with its spaces still on.
  const [aadhaar, setAadhaar] = useState('');
  // An empty entry cannot be a number; it is refused without asking.
  const check = useCallback(
    () => (aadhaar.trim() === '' ? Promise.resolve(false) : identityCheck().verify(aadhaar)),
    [aadhaar],
  );
  // `check` is a new function after each edit and the same one otherwise, so the one passed here
  // reads the text of the current render.
  const { busy, run } = useCheck(check, showLocationStep);
  // The second step is given no children here, only its title, since it is not the one being
  // filled in. The field box is 0.9 of the window width, 351 of 390.
  return (
    <AddCashFrame
      subtitle={verifySubtitle}
      ruleWidth={0.2}
      badgeWidth={0.48}
      fitBadge={false}
      scrolls
      step1={{
        height: 0.36,
        title: 'Enter Your Details',
        titleSize: 12,
        shadow: true,
        children: (
          <View style={styles.entry}>
            <View style={styles.labelBox}>
              <Text style={font(14, 400, colors.textStrong)}>Aadhaar Number</Text>
            </View>
            <View style={[styles.fieldBox, { width: ofWidth(0.9) }]}>
              <TextInput
                value={aadhaar}
                onChangeText={setAadhaar}
                placeholder="Enter Aadhaar number"
                aria-label="Aadhaar number"
                placeholderTextColor={colors.textMuted}
                style={[font(14, 400, colors.textStrong), looks.field]}
              />
            </View>
            <CheckButton text="VERIFY AADHAAR CARD" busy={busy} onTap={run} />
          </View>
        ),
      }}
      step2={{ height: 0.08, title: 'Location Permission', titleSize: 12 }}
    />
  );
}

/**
 * A block body rather than a bare expression, so that the faint line colour is worked out once and
 * shared by both boxes. `labelBox` stretches to its column, while `fieldBox` leaves its width to
 * the render, where the window size is known.
 */
const useStyles = themed(({ colors }) => {
  const faintLine = faintLineOf(colors);
  return StyleSheet.create({
    entry: { alignItems: 'center', gap: spacing.smd },
    labelBox: {
      alignSelf: 'stretch',
      height: 50,
      justifyContent: 'center',
      paddingHorizontal: spacing.md,
      borderWidth: 1,
      borderColor: faintLine,
      borderRadius: 8,
    },
    fieldBox: {
      height: 50,
      justifyContent: 'center',
      paddingHorizontal: spacing.md,
      backgroundColor: colors.card,
      borderWidth: 1,
      borderColor: faintLine,
      borderRadius: 8,
    },
  });
});
