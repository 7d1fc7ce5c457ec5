import { StyleSheet, Text, View } from 'react-native';

import { PaymentScreen } from '../lazyScreens';
import { useTimedMove } from '../navigation';
import { font } from '../theme/fonts';
import { pageBackground } from '../theme/page';
import { AssetImage } from '../ui/AssetImage';

/** Waits two seconds, then offers the payment options again above itself. */
export function ConfirmingScreen() {
  useTimedMove(() => PaymentScreen);
  return (
    <View style={styles.page}>
      <AssetImage path="assets/images/paymentloading.gif" width={180} height={180} />
      <Text role="heading" style={styles.text}>
        Confiming your payment
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pageBackground,
  },
  text: { ...font(20, 600), textAlign: 'center' },
});
