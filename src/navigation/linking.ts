import type { LinkingOptions } from '@react-navigation/native';

import { ROOT_ROUTE, type RouteParams } from './goTo';

/**
 * The address bar shows the current route name; any address starts the app on
 * the splash screen, so the state never comes from the URL.
 */
export const linking: LinkingOptions<RouteParams> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: ROOT_ROUTE }] }),
  getPathFromState: (state) => {
    const top = state.routes[state.index ?? state.routes.length - 1];
    return top?.name ?? ROOT_ROUTE;
  },
};
