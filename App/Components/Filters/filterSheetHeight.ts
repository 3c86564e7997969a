import { DeviceUtils, heightPercent } from '../Utils/deviceMetrics';

/** The video lists' filter sheet: a little shorter on Android, where the sheet has a handle bar. */
export function filterSheetHeight(): number {
  return heightPercent(DeviceUtils.isAndroid ? 60 : 75);
}
