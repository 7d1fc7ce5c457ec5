// Shared steps of the contest-area tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import { ContestDetails, ContestJoinScreen } from '../areaScreens';
import { goTo } from '../navigation';
import type { ScreenComponent } from '../navigation/registry';
import { SettingUpScreen } from '../onboarding/SettingUpScreen';
import { settleAsync, renderApp, routeNames } from '../test-app';

/** Lets a push or pop finish its 300 ms transition. */
export const settle = () => act(() => jest.advanceTimersByTime(400));

export const top = () => routeNames().at(-1);

/** Renders the app, lets the splash make its own move, then pushes `component`. */
export async function openScreen(component: ScreenComponent) {
  renderApp();
  act(() => jest.advanceTimersByTime(2000));
  act(() => void goTo(component));
  await settleAsync();
  settle();
}

export const openHub = () => openScreen(ContestJoinScreen);
export const openDetails = () => openScreen(ContestDetails);

/** Renders the app and lands on the tab shell the way setting up does. */
export function openShell() {
  renderApp();
  act(() => jest.advanceTimersByTime(2000));
  act(() => void goTo(SettingUpScreen));
  act(() => jest.advanceTimersByTime(2400));
}

/** A tap that may push a lazy screen: waits for it to load and slide in. */
export async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settleAsync();
  settle();
}

export const tab = (name: string) => screen.getByRole('tab', { name });

/** Texts with their leading and doubled spaces kept. */
export const exactly = { normalizer: (text: string) => text };

/** A finished swipe: the top screen's pager reports that it settled on `position`. */
export function swipeTo(position: number) {
  const pager = screen.UNSAFE_getAllByType(PagerView).at(-1)!;
  act(() => pager.props.onPageSelected?.({ nativeEvent: { position } } as never));
}
