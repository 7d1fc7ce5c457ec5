import { useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { otpCheck } from '../checks';
import { goTo, routes } from '../navigation';
import { AuthFrame } from './AuthFrame';
import { MessageBanner } from './MessageBanner';
import { themed } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { heightBox } from '../ui/size';

/**
 * Shared by the filter, the completeness test and the number of cells, which have to agree.
 */
export const CODE_LENGTH = 6;

/** Keeps digits only, at most six: filtering before truncating keeps a pasted "98x7654321" useful. */
export function digitsOnly(text: string): string {
  // Here "98x7654321" becomes 987654321 and then 987654; cutting first would leave 98x765 and so
  // only five digits.
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

export function OtpScreen() {
  const styles = useStyles();
  const [enteredCode, setEnteredCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInputInstance>(null);

  const onChange = (text: string) => {
    const next = digitsOnly(text);
    const becameFull = next.length === CODE_LENGTH && enteredCode.length !== CODE_LENGTH;
    setEnteredCode(next);
    if (!becameFull) return;
    input.current?.blur();
    void otpCheck()
      .verify(next)
      .then((accepted) => {
        if (accepted) goTo(routes.SettingUpScreen);
      });
  };

  const highlighted = focused ? Math.min(enteredCode.length, CODE_LENGTH - 1) : -1;

  return (
    <AuthFrame overlay={<MessageBanner />}>
      <CodeField
        // The field's typings predate RN's TextInputInstance.
        ref={input as unknown as Ref<TextInput>}
        value={enteredCode}
        onChangeText={onChange}
        cellCount={CODE_LENGTH}
        // Larger than the cell count so a paste is filtered before it is cut.
        maxLength={64}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        aria-label="One-time code"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        rootStyle={styles.row}
        textInputStyle={styles.hiddenInput}
        renderCell={({ index, symbol }) => (
          <View
            key={index}
            aria-hidden
            style={[styles.cell, (symbol !== '' || index === highlighted) && styles.cellActive]}
          >
            <Text style={styles.digit}>{symbol}</Text>
          </View>
        )}
      />
      {heightBox(24)}
      <View style={styles.resendRow}>
        <Text style={styles.question}>Didn’t Receive the OTP?</Text>
        {/* Accepts a tap and does nothing. */}
        <Pressable role="button" onPress={() => {}}>
          <Text style={styles.resend}> Resend OTP</Text>
        </Pressable>
      </View>
    </AuthFrame>
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.smd },
    // The field is drawn by the boxes; the input over them must show no focus ring.
    hiddenInput: { outlineWidth: 0, borderWidth: 0 } as object,
    cell: {
      width: 40,
      height: 40,
      backgroundColor: colors.card,
      borderWidth: 2,
      // The edge shows only on an active cell; until then it is the cell's own ground.
      borderColor: colors.card,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellActive: { borderColor: colors.brand },
    digit: { ...font(18), textAlign: 'center' },
    resendRow: { flexDirection: 'row', alignItems: 'center' },
    question: font(12, 400),
    resend: font(12, 400, colors.link),
  }),
);
