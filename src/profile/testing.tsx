// Shared steps of the profile-area tests; the app-wide ones are in testing/app.
import { fireEvent, screen } from '@testing-library/react-native';

export const tapTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
