import type { ImageSourcePropType } from 'react-native';

export interface RemovalAlertTexts {
  title: string;
  message: string;
  /** The confirm button's label. */
  confirm: string;
}

/** What either variant's alert is opened with to confirm a removal; cancel changes nothing. */
export interface RemovalAlertInfo {
  icon: ImageSourcePropType;
  title: string;
  message: string;
  buttonMessage: string;
  buttonLabelStyle: { color: string };
  onButtonPressed: () => void;
  onCancelPressed: () => void;
}

export const removalAlert = (
  icon: ImageSourcePropType,
  texts: RemovalAlertTexts,
  confirmColor: string,
  onRemove: () => void,
): RemovalAlertInfo => ({
  icon,
  title: texts.title,
  message: texts.message,
  buttonMessage: texts.confirm,
  buttonLabelStyle: { color: confirmColor },
  onButtonPressed: onRemove,
  onCancelPressed: () => undefined,
});
