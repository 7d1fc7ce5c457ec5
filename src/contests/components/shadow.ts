import { Platform } from 'react-native';

import { AppColors } from '../../theme/colors';

/** The soft lift of the white cards on the hub's pages. */
export const softShadow = Platform.select({
  android: { elevation: 2, shadowColor: AppColors.darkBlack },
  default: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.14)' },
});
