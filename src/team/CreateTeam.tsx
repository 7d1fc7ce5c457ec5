import { PlaceholderPage } from '../ui/PlaceholderPage';

export function CreateTeam() {
  return <PlaceholderPage name="CreateTeam" />;
}
