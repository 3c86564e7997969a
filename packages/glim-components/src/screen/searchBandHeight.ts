import { Platform } from 'react-native';

import { DeviceUtils } from '../theme/deviceMetrics';

/** The height of the band that holds a screen's search field. */
export const SEARCH_BAND_HEIGHT = Platform.OS === 'android' ? 65 : DeviceUtils.isIpad ? 70 : 50;
