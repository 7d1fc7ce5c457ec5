import { PlaceholderPage } from '../ui/PlaceholderPage';

export function ContestDetails() {
  return <PlaceholderPage name="ContestDetails" />;
}
