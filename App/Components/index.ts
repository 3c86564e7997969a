export { AlertType, type AlertInfo } from './Alert/AlertInfo';
export { AppAlert, type AppAlertHandle } from './Alert/AppAlert';
export { AppButton, type AppButtonProps } from './Buttons/AppButton';
export { AppTextButton, type AppTextButtonProps } from './Buttons/AppTextButton';
export { AppCell, type AppCellProps } from './Cells/AppCell';
export { FilterCell, type FilterCellProps } from './Cells/FilterCell';
export { GlimrockCell, GroupedRowFrame, type GlimrockCellProps } from './Cells/GlimrockCell';
export { AppTextInput, type AppTextInputHandle, type AppTextInputProps } from './Input/AppTextInput';
export { AppLoading, type AppLoadingProps } from './Loading/AppLoading';
export { LoadingAnimation } from './Loading/LoadingAnimation';
export type { LoadingAnimationVariant } from './Loading/loadingAnimations';
export { AndroidBackButton, backArrowShift } from './Navbar/AndroidBackButton';
export { AppNavbar } from './Navbar/AppNavbar';
export type { AppNavbarInfos, BackNavigation } from './Navbar/AppNavbarInfos';
export { AppScreenFrame, type AppScreenFrameProps } from './Navbar/AppScreenFrame';
export {
  AnimatableGlimrockText,
  type AnimatableGlimrockTextProps,
} from './Text/AnimatableGlimrockText';
export { GlimrockText, type GlimrockTextProps } from './Text/GlimrockText';
export type { GlimrockTextSize, GlimrockTextWeight } from './Text/textStyle';
export {
  DeviceUtils,
  FontUtils,
  moderateScale,
  scale,
  verticalScale,
  widthPercent,
} from './Utils/deviceMetrics';
export { HapticUtils, type HapticKind } from './Utils/HapticUtils';
