import { PlaceholderPage } from '../ui/PlaceholderPage';

export function PermissionScreen() {
  return <PlaceholderPage name="PermissionScreen" />;
}
