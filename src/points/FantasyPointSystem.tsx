import { PlaceholderPage } from '../ui/PlaceholderPage';

export function FantasyPointSystem() {
  return <PlaceholderPage name="FantasyPointSystem" />;
}
