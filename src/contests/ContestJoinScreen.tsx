import { PlaceholderPage } from '../ui/PlaceholderPage';

export function ContestJoinScreen() {
  return <PlaceholderPage name="ContestJoinScreen" />;
}
