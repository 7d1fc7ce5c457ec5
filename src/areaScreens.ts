// Screens of the later areas. Push these with goTo; they are registered here so every
// area can name another area's screen without importing its module directly.
import { registerScreen } from './navigation/registry';
import { ContestDetails as ContestDetailsScreen } from './contests/ContestDetails';
import { ContestJoinScreen as ContestJoinScreenScreen } from './contests/ContestJoinScreen';
import { LiveMatchScreen as LiveMatchScreenScreen } from './live/LiveMatchScreen';
import { ConfirmingScreen as ConfirmingScreenScreen } from './payment/ConfirmingScreen';
import { NetBankingScreen as NetBankingScreenScreen } from './payment/NetBankingScreen';
import { PaymentScreen as PaymentScreenScreen } from './payment/PaymentScreen';
import { FantasyPointSystem as FantasyPointSystemScreen } from './points/FantasyPointSystem';
import { CreateTeam as CreateTeamScreen } from './team/CreateTeam';
import { SelectCaptain as SelectCaptainScreen } from './team/SelectCaptain';
import { TeamPreview as TeamPreviewScreen } from './team/TeamPreview';
import { LocationPermission as LocationPermissionScreen } from './wallet/LocationPermission';
import { TopUp as TopUpScreen } from './wallet/TopUp';
import { TransactionHistory as TransactionHistoryScreen } from './wallet/TransactionHistory';
import { VerifyDetails as VerifyDetailsScreen } from './wallet/VerifyDetails';
import { WalletScreen as WalletScreenScreen } from './wallet/WalletScreen';
import { WithdrawBankScreen as WithdrawBankScreenScreen } from './wallet/WithdrawBankScreen';
import { WithdrawMoneyScreen as WithdrawMoneyScreenScreen } from './wallet/WithdrawMoneyScreen';

/**
 * Registration happens while this module loads, so importing it is what makes these names known.
 * areaScreens.web.ts gives registerScreen the same strings with lazy versions of the components; a
 * name changed here has to change there too, or the platforms disagree.
 */
export const ContestJoinScreen = registerScreen('ContestJoinScreen', ContestJoinScreenScreen);
/**
 * A screen that names another area's screen imports this module back, which makes a cycle. It
 * should read these constants when it pushes, not while its own module loads, because they may not
 * be set by then.
 */
export const ContestDetails = registerScreen('ContestDetails', ContestDetailsScreen);
export const CreateTeam = registerScreen('CreateTeam', CreateTeamScreen);
export const SelectCaptain = registerScreen('SelectCaptain', SelectCaptainScreen);
export const TeamPreview = registerScreen('TeamPreview', TeamPreviewScreen);
/**
 * PaymentScreenScreen is the component itself; the exported PaymentScreen is what registerScreen
 * returned for it, and that is the value to pass to goTo.
 */
export const PaymentScreen = registerScreen('PaymentScreen', PaymentScreenScreen);
export const ConfirmingScreen = registerScreen('ConfirmingScreen', ConfirmingScreenScreen);
export const NetBankingScreen = registerScreen('NetBankingScreen', NetBankingScreenScreen);
/**
 * The component is passed as it is, without a lazy wrapper: the static import has already run its
 * module, so a first push has nothing to load.
 */
export const WalletScreen = registerScreen('WalletScreen', WalletScreenScreen);
export const TopUp = registerScreen('TopUp', TopUpScreen);
export const TransactionHistory = registerScreen('TransactionHistory', TransactionHistoryScreen);
export const WithdrawMoneyScreen = registerScreen('WithdrawMoneyScreen', WithdrawMoneyScreenScreen);
export const WithdrawBankScreen = registerScreen('WithdrawBankScreen', WithdrawBankScreenScreen);
export const VerifyDetails = registerScreen('VerifyDetails', VerifyDetailsScreen);
export const LocationPermission = registerScreen('LocationPermission', LocationPermissionScreen);
export const LiveMatchScreen = registerScreen('LiveMatchScreen', LiveMatchScreenScreen);
/**
 * A further screen needs a line in both files, as an import that exists on one platform only fails
 * on the other.
 */
export const FantasyPointSystem = registerScreen('FantasyPointSystem', FantasyPointSystemScreen);

/** Natively every screen is in the one bundle already. */
export function preloadAreas() {}
