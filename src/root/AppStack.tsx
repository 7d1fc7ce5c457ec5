import { screens } from './screens';
import { INITIAL_SCREEN } from '../navigation/routes';
import { ScreenStack } from '../navigation/ScreenStack';

// The one importer of the screen table; the app mounts this.
export { preloadAreas, preloadSignIn } from './screens';

/** The app's stack of full screens, starting on the splash. */
export function AppStack() {
  return <ScreenStack screens={screens} initial={INITIAL_SCREEN} />;
}
