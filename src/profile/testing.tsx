// Shared steps of the profile-area tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo } from '../navigation';
import type { ScreenComponent } from '../navigation/registry';
import { settle } from '../test-app';

export { openScreen, openShell, settle } from '../test-app';

export function push(component: ScreenComponent) {
  act(() => void goTo(component));
  settle();
}

export const tapTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
