// Shared steps of the contest-area tests; the app-wide ones are in testing/app.
import { act, screen } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import { routes } from '../navigation';
import { openScreen } from '../testing/app';

export const openHub = () => openScreen(routes.ContestJoinScreen);
export const openDetails = () => openScreen(routes.ContestDetails);

export const tab = (name: string) => screen.getByRole('tab', { name });

/** Texts with their leading and doubled spaces kept. */
export const exactly = { normalizer: (text: string) => text };

/** A finished swipe: the top screen's pager reports that it settled on `position`. */
export function swipeTo(position: number) {
  const pager = screen.UNSAFE_getAllByType(PagerView).at(-1)!;
  act(() => pager.props.onPageSelected?.({ nativeEvent: { position } } as never));
}
