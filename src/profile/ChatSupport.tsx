import { PlaceholderPage } from '../ui/PlaceholderPage';

export function ChatSupport() {
  return <PlaceholderPage name="ChatSupport" />;
}
