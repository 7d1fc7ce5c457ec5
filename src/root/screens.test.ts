// One table serves both platforms; natively no screen may wait for its code when pushed.
import { Platform } from 'react-native';

import { prepare } from './App';
import { screens } from './screens';
import { isLateScreen } from '../navigation/lazyScreen';
import { screenNames } from '../navigation/routes';

jest.mock('../theme/loadFonts', () => ({ loadFirstFonts: () => Promise.resolve() }));

describe('the screen table', () => {
  it('has every screen name, and only those', () => {
    expect(Object.keys(screens).sort()).toEqual([...screenNames].sort());
  });

  it('natively holds every screen loaded once the app is prepared', async () => {
    expect(Platform.OS).not.toBe('web');
    const late = Object.entries(screens).filter(([, screen]) => isLateScreen(screen));
    // The sign-in screens and the later areas come late on the web.
    expect(late.length).toBeGreaterThan(20);
    await prepare();
    const waiting = late.filter(([, screen]) => isLateScreen(screen) && !screen.isLoaded());
    expect(waiting.map(([name]) => name)).toEqual([]);
  });
});
