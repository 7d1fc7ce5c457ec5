/*
 * Collects a mobile number and an age confirmation in local state, then moves on to the OTP
 * screen. The continue handler lets goTo decide whether a press counts: its return value
 * determines whether a code is issued for the typed number. Neither promise is awaited, so the
 * handler returns at once.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { otpCheck } from '../checks';
import { goTo, routes } from '../navigation';
import { AuthFrame } from './AuthFrame';
import { themed, useColors } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { CustomButton } from '../ui/CustomButton';
import MaterialIcons from '../ui/MaterialIcons';
import { heightBox, useScreen, widthBox } from '../ui/size';

/**
 * Serves as both the checkbox's accessible name and the visible label; the label is aria-hidden so
 * a screen reader does not announce the sentence twice.
 */
const AGE_TEXT = 'I certify that I am above 18 Years';

export function LoginScreen() {
  const styles = useStyles();
  const colors = useColors();
  const { ofWidth } = useScreen();
  const [mobile, setMobile] = useState('');
  const [isChecked, setIsChecked] = useState(false);

  // The updater form flips the latest value, so two presses before a render give false, true,
  // false rather than true twice.
  const toggleCheckbox = () => setIsChecked((checked) => !checked);

  // goTo returns a promise for an accepted move and undefined for a duplicate. On a double tap the
  // first call gets the promise and issues; the second finds the OTP route already on top, or its
  // push still waiting, and issues nothing.
  const onContinue = () => {
    // Until the box is ticked a press ends here, before goTo, so neither the stack nor the OTP
    // check is touched.
    if (!isChecked) return;
    // Issue only when the OTP screen is really pushed, so a double tap sends one code.
    if (goTo(routes.OtpScreen)) void otpCheck().issue(mobile);
  };

  return (
    <AuthFrame>
      <View style={[styles.mobileBox, { width: ofWidth(0.9) }]}>
        <TextInput
          value={mobile}
          onChangeText={setMobile}
          placeholder="Mobile Number"
          aria-label="Mobile Number"
          keyboardType="default"
          autoComplete="off"
          style={styles.mobileInput}
        />
      </View>
      {heightBox(20)}
      <View style={[styles.ageRow, { width: ofWidth(0.9) }]}>
        <Pressable
          role="checkbox"
          aria-checked={isChecked}
          aria-label={AGE_TEXT}
          onPress={toggleCheckbox}
          style={[styles.square, isChecked && styles.squareChecked]}
        >
          {isChecked ? <MaterialIcons name="check" size={20} color={colors.onBrand} /> : null}
        </Pressable>
        {widthBox(10)}
        <Text style={styles.ageText} aria-hidden>
          {AGE_TEXT}
        </Text>
      </View>
      {heightBox(20)}
      <CustomButton text="CONTINUE" onTap={onContinue} />
      {heightBox(12)}
      <Text style={styles.terms}>By continuing, I agree to Zelvano’s T&C.</Text>
    </AuthFrame>
  );
}

/**
 * The input repeats its box's height of 60, so a tap near the top or bottom edge still lands on
 * the field.
 */
const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    mobileBox: {
      height: 60,
      backgroundColor: colors.card,
      borderRadius: 10,
      justifyContent: 'center',
      paddingHorizontal: spacing.lg,
    },
    mobileInput: { ...font(16), height: 60, borderWidth: 0, outlineStyle: 'none' } as object,
    ageRow: { flexDirection: 'row', alignItems: 'center' },
    square: {
      width: 25,
      height: 25,
      borderRadius: 5,
      backgroundColor: colors.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
    squareChecked: { backgroundColor: colors.brand },
    ageText: font(12, 400, colors.textStrong),
    terms: font(12, 400),
  }),
);
