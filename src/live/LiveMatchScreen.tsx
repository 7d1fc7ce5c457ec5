import { PlaceholderPage } from '../ui/PlaceholderPage';

export function LiveMatchScreen() {
  return <PlaceholderPage name="LiveMatchScreen" />;
}
