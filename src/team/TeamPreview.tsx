import { PlaceholderPage } from '../ui/PlaceholderPage';

export function TeamPreview() {
  return <PlaceholderPage name="TeamPreview" />;
}
