import { PlaceholderPage } from '../ui/PlaceholderPage';

export function TopUp() {
  return <PlaceholderPage name="TopUp" />;
}
