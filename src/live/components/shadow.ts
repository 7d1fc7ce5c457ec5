import { Platform } from 'react-native';

import { AppColors } from '../../theme/colors';

/** The soft lift of the cards on the live contest and team pages. */
export const cardShadow = Platform.select({
  android: { elevation: 3, shadowColor: AppColors.darkBlack },
  default: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.16)' },
});
