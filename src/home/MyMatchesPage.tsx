import { PlaceholderPage } from '../ui/PlaceholderPage';

export function MyMatchesPage() {
  return <PlaceholderPage name="My Matches" />;
}
