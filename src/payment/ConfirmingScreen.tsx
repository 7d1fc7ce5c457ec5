import { useTimedMove, routes } from '../navigation';
import { WaitingScreen } from '../ui/WaitingScreen';

/** Waits two seconds, then offers the payment options again above itself. */
export function ConfirmingScreen() {
  useTimedMove(routes.PaymentScreen);
  return (
    <WaitingScreen
      image="assets/images/paymentloading.gif"
      size={180}
      text="Confiming your payment"
    />
  );
}
