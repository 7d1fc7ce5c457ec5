import { PlaceholderPage } from '../ui/PlaceholderPage';

export function LocationPermission() {
  return <PlaceholderPage name="LocationPermission" />;
}
