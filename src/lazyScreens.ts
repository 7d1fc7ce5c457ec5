// Screens of the later areas, each loaded as a chunk of its own. Push these with
// goTo: the registered screen is this lazy reference, not the module's component.
import { lazyScreen } from './navigation/lazyScreen';

/**
 * The import stands inside a function, so loading this module does not load the screen. Its path
 * is written out as a literal because the bundler has to see it to split off the chunk.
 */
export const ContestJoinScreen = lazyScreen(
  'ContestJoinScreen',
  () => import('./contests/ContestJoinScreen'),
);
export const ContestDetails = lazyScreen(
  'ContestDetails',
  () => import('./contests/ContestDetails'),
);
export const CreateTeam = lazyScreen('CreateTeam', () => import('./team/CreateTeam'));
export const SelectCaptain = lazyScreen('SelectCaptain', () => import('./team/SelectCaptain'));
/**
 * One reference serves every push: the live tests push this screen twice and expect a different
 * route key each time.
 */
export const TeamPreview = lazyScreen('TeamPreview', () => import('./team/TeamPreview'));
export const PaymentScreen = lazyScreen('PaymentScreen', () => import('./payment/PaymentScreen'));
export const ConfirmingScreen = lazyScreen(
  'ConfirmingScreen',
  () => import('./payment/ConfirmingScreen'),
);
export const NetBankingScreen = lazyScreen(
  'NetBankingScreen',
  () => import('./payment/NetBankingScreen'),
);
export const WalletScreen = lazyScreen('WalletScreen', () => import('./wallet/WalletScreen'));
export const TopUp = lazyScreen('TopUp', () => import('./wallet/TopUp'));
export const TransactionHistory = lazyScreen(
  'TransactionHistory',
  () => import('./wallet/TransactionHistory'),
);
export const WithdrawMoneyScreen = lazyScreen(
  'WithdrawMoneyScreen',
  () => import('./wallet/WithdrawMoneyScreen'),
);
export const WithdrawBankScreen = lazyScreen(
  'WithdrawBankScreen',
  () => import('./wallet/WithdrawBankScreen'),
);
export const VerifyDetails = lazyScreen('VerifyDetails', () => import('./wallet/VerifyDetails'));
export const LocationPermission = lazyScreen(
  'LocationPermission',
  () => import('./wallet/LocationPermission'),
);
/**
 * The module has no default export and also exports HEADER_AREA_SHARE beside the screen. Tests
 * that push it have to wait for the chunk before they look for its content.
 */
export const LiveMatchScreen = lazyScreen(
  'LiveMatchScreen',
  () => import('./live/LiveMatchScreen'),
);
/**
 * The drawer row in data.ts refers to this screen by the same name.
 */
export const FantasyPointSystem = lazyScreen(
  'FantasyPointSystem',
  () => import('./points/FantasyPointSystem'),
);
