import { PlaceholderPage } from '../ui/PlaceholderPage';

export function WithdrawMoneyScreen() {
  return <PlaceholderPage name="WithdrawMoneyScreen" />;
}
