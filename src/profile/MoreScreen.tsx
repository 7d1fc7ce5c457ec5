import { PlaceholderPage } from '../ui/PlaceholderPage';

export function MoreScreen() {
  return <PlaceholderPage name="MoreScreen" />;
}
