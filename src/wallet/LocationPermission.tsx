/*
 * Draws the location step of adding cash and ties its button to a yes-or-no check. `useCheck` gets
 * the question, `locationAllowed`, and the way on, `showPaymentOptions`; what it hands back drives
 * the SHARE LOCATION button.
 */
import { StyleSheet, Text } from 'react-native';

import { readPosition, regionCheck } from '../checks';
import { goTo, routes } from '../navigation';
import { themed } from '../theme/colorTheme';
import { font } from '../theme/fonts';
import { AssetImage } from '../ui/AssetImage';
import { AddCashFrame } from './components/AddCashFrame';
import { CheckButton } from './components/CheckButton';
import { useCheck } from './components/useCheck';
import { locationSubtitle, restrictedStateNote } from './data';

/** No position (refused, unavailable) is a no, the same as a restricted one. */
async function locationAllowed(): Promise<boolean> {
  const position = await readPosition();
  // The region check is asked only once there is a position, so `allows` never receives an empty
  // one; without a position the answer is false straight away.
  return position ? regionCheck().allows(position) : false;
}

/**
 * `void` drops what `goTo` returns, so this callback gives nothing back to its caller.
 */
const showPaymentOptions = () => void goTo(routes.PaymentScreen);

/** Step 2 of adding cash: the device position, which the region check must allow. */
export function LocationPermission() {
  const styles = useStyles();
  // Both arguments live at module level and keep the same identity on each render, so neither
  // needs `useCallback`.
  const { busy, run } = useCheck(locationAllowed, showPaymentOptions);
  return (
    <AddCashFrame
      subtitle={locationSubtitle}
      ruleWidth={0.25}
      badgeWidth={0.42}
      fitBadge
      scrolls={false}
      step1={{
        height: 0.1,
        title: 'Details entered',
        titleSize: 16,
        headerEnd: <AssetImage path="assets/icons/Group 461.png" width={25} height={25} />,
      }}
      step2={{
        height: 0.25,
        title: 'Location Permission',
        titleSize: 12,
        children: (
          <>
            <Text style={styles.note}>{restrictedStateNote}</Text>
            <CheckButton text="SHARE LOCATION" busy={busy} onTap={run} />
          </>
        ),
      }}
    />
  );
}

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    note: font(12, 500, colors.textStrong),
  }),
);
