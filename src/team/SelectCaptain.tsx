import { PlaceholderPage } from '../ui/PlaceholderPage';

export function SelectCaptain() {
  return <PlaceholderPage name="SelectCaptain" />;
}
