import { PlaceholderPage } from '../ui/PlaceholderPage';

export function TransactionHistory() {
  return <PlaceholderPage name="TransactionHistory" />;
}
