// The shell and the screens of the later areas. Push these with goTo; they are registered
// here so every area can name another area's screen without importing its module directly.
// On the web each arrives as a chunk of its own: loaded in idle time once the player is past
// the welcome pages (the shell first), or when first pushed.
import { createElement, use, type ComponentType } from 'react';

import { registerScreen } from './navigation/registry';

const loaders: (() => Promise<unknown>)[] = [];

function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (loaded) => (Screen = loaded),
      (error) => {
        // A failed fetch is tried again on the next push.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  loaders.push(preload);
  // Once loaded it renders at once: a push never shows the Suspense fallback for a frame.
  return function LazyScreen(props: P) {
    return createElement(Screen ?? use(preload()), props);
  };
}

let preloading = false;

/** Loads every area one by one in idle time, so no single long task blocks the page. */
export function preloadAreas() {
  if (preloading) return;
  preloading = true;
  const idle = () =>
    new Promise<void>((resolve) =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: 1000 })
        : setTimeout(resolve, 0),
    );
  void loaders.reduce<Promise<unknown>>(
    (previous, preload) => previous.then(idle).then(() => preload().catch(() => undefined)),
    Promise.resolve(),
  );
}

export const CustomBottomNavBar = registerScreen(
  'CustomBottomNavBar',
  lazyScreen(() => import('./shell/CustomBottomNavBar').then((m) => m.CustomBottomNavBar)),
);
export const ContestJoinScreen = registerScreen(
  'ContestJoinScreen',
  lazyScreen(() => import('./contests/ContestJoinScreen').then((m) => m.ContestJoinScreen)),
);
export const ContestDetails = registerScreen(
  'ContestDetails',
  lazyScreen(() => import('./contests/ContestDetails').then((m) => m.ContestDetails)),
);
export const CreateTeam = registerScreen(
  'CreateTeam',
  lazyScreen(() => import('./team/CreateTeam').then((m) => m.CreateTeam)),
);
export const SelectCaptain = registerScreen(
  'SelectCaptain',
  lazyScreen(() => import('./team/SelectCaptain').then((m) => m.SelectCaptain)),
);
export const TeamPreview = registerScreen(
  'TeamPreview',
  lazyScreen(() => import('./team/TeamPreview').then((m) => m.TeamPreview)),
);
export const PaymentScreen = registerScreen(
  'PaymentScreen',
  lazyScreen(() => import('./payment/PaymentScreen').then((m) => m.PaymentScreen)),
);
export const ConfirmingScreen = registerScreen(
  'ConfirmingScreen',
  lazyScreen(() => import('./payment/ConfirmingScreen').then((m) => m.ConfirmingScreen)),
);
export const NetBankingScreen = registerScreen(
  'NetBankingScreen',
  lazyScreen(() => import('./payment/NetBankingScreen').then((m) => m.NetBankingScreen)),
);
export const WalletScreen = registerScreen(
  'WalletScreen',
  lazyScreen(() => import('./wallet/WalletScreen').then((m) => m.WalletScreen)),
);
export const TopUp = registerScreen(
  'TopUp',
  lazyScreen(() => import('./wallet/TopUp').then((m) => m.TopUp)),
);
export const TransactionHistory = registerScreen(
  'TransactionHistory',
  lazyScreen(() => import('./wallet/TransactionHistory').then((m) => m.TransactionHistory)),
);
export const WithdrawMoneyScreen = registerScreen(
  'WithdrawMoneyScreen',
  lazyScreen(() => import('./wallet/WithdrawMoneyScreen').then((m) => m.WithdrawMoneyScreen)),
);
export const WithdrawBankScreen = registerScreen(
  'WithdrawBankScreen',
  lazyScreen(() => import('./wallet/WithdrawBankScreen').then((m) => m.WithdrawBankScreen)),
);
export const VerifyDetails = registerScreen(
  'VerifyDetails',
  lazyScreen(() => import('./wallet/VerifyDetails').then((m) => m.VerifyDetails)),
);
export const LocationPermission = registerScreen(
  'LocationPermission',
  lazyScreen(() => import('./wallet/LocationPermission').then((m) => m.LocationPermission)),
);
export const LiveMatchScreen = registerScreen(
  'LiveMatchScreen',
  lazyScreen(() => import('./live/LiveMatchScreen').then((m) => m.LiveMatchScreen)),
);
export const FantasyPointSystem = registerScreen(
  'FantasyPointSystem',
  lazyScreen(() => import('./points/FantasyPointSystem').then((m) => m.FantasyPointSystem)),
);
