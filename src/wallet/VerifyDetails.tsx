import { PlaceholderPage } from '../ui/PlaceholderPage';

export function VerifyDetails() {
  return <PlaceholderPage name="VerifyDetails" />;
}
