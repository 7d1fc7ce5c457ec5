import { PlaceholderPage } from '../ui/PlaceholderPage';

export function PaymentScreen() {
  return <PlaceholderPage name="PaymentScreen" />;
}
