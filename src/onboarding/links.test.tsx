import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openShell, renderApp, routeNames, settleAsync } from '../testing/app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('zelvano:// links', () => {
  it.each(['zelvano://', 'zelvano:///WalletScreen', 'zelvano://PaymentScreen?amount=5'])(
    '%s starts the app on the splash, which moves on as usual',
    async (url) => {
      // Must be in place before renderApp, so that a lookup at start finds the link.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      renderApp();
      await settleAsync();
      expect(routeNames()).toEqual(['/']);
      act(() => jest.advanceTimersByTime(2000));
      expect(routeNames()).toEqual(['/', '/WelcomeScreenFirst']);
    },
  );

  it('leaves a running app where it is', async () => {
    // Keeps the url listeners the app registers, so the test can deliver a link to them itself.
    const listeners: ((event: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'url') listeners.push(listener);
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    openShell();
    const before = routeNames();
    act(() => listeners.forEach((listener) => listener({ url: 'zelvano:///TopUp' })));
    await settleAsync();
    expect(routeNames()).toEqual(before);
  });
});
