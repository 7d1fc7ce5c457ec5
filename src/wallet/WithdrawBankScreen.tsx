import { PlaceholderPage } from '../ui/PlaceholderPage';

export function WithdrawBankScreen() {
  return <PlaceholderPage name="WithdrawBankScreen" />;
}
