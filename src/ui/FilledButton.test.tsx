/*
 * Renders `FilledButton` and checks it as a user meets it: by role, accessible name, enabled state
 * and taps. The table at the end looks at the drawing instead, reading corners and ripple from
 * props and styles, because neither shows up in a query by role or text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { FilledButton, type FilledButtonVariant } from './FilledButton';

describe('FilledButton', () => {
  it('is a button named by its label that runs onPress on each tap', () => {
    const onPress = jest.fn();
    render(<FilledButton text="JOIN" onPress={onPress} height={40} />);
    const button = screen.getByRole('button', { name: 'JOIN' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes a longer accessible name and still shows the label', () => {
    render(
      <FilledButton text="ADD ₹5" aria-label="ADD ₹5 with Paytm" onPress={() => {}} height={40} />,
    );
    expect(screen.getByRole('button', { name: 'ADD ₹5 with Paytm' })).toBeOnTheScreen();
    // The longer name replaces the label only for assistive technology; the drawn text stays
    // short.
    expect(screen.getByText('ADD ₹5')).toBeOnTheScreen();
  });

  it('refuses taps and says so while disabled', () => {
    const onPress = jest.fn();
    render(<FilledButton text="JOIN" onPress={onPress} height={40} disabled />);
    const button = screen.getByRole('button', { name: 'JOIN' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is drawn only, and no control, without onPress', () => {
    render(<FilledButton text="Done" height={40} />);
    expect(screen.getByText('Done')).toBeOnTheScreen();
    // `queryByRole` returns null where `getByRole` would throw, so it can prove that no button is
    // there.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // All rows are drawn 36 high, so `pill` gets 36 / 2 = 18. The last row shows a given radius of 4
  // winning over the 6 of `row`, while the variant's ripple stays.
  it.each<[FilledButtonVariant | undefined, number | undefined, number, boolean]>([
    // variant, radius given, corners drawn, Paper's ripple
    [undefined, undefined, 0, false],
    ['cta', undefined, 8, false],
    ['pill', undefined, 18, false],
    ['row', undefined, 6, true],
    ['row', 4, 4, true],
  ])(
    'as %s with radius %s has corners of %s (Paper ripple: %s)',
    (variant, radius, corners, paper) => {
      const { UNSAFE_getAllByType, UNSAFE_getByProps } = render(
        <FilledButton text="GO" onPress={() => {}} height={36} variant={variant} radius={radius} />,
      );
      // The outer box is the one as tall as asked.
      const box = UNSAFE_getAllByType(View)
        .map((view) => StyleSheet.flatten(view.props.style))
        .find((style) => style?.minHeight === 36);
      // If no box were found this would compare undefined and fail, even in the row that expects
      // 0.
      expect(box?.borderRadius).toBe(corners);
      // An undefined `rippleColor` leaves the choice to Paper, so it marks Paper's own ripple; the
      // button's white ripple is a set value.
      const ripple = UNSAFE_getByProps({ role: 'button' }).props.rippleColor;
      expect(ripple === undefined).toBe(paper);
    },
  );
});
