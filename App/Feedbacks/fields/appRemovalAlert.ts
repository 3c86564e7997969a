import { removalAlert, type RemovalAlertInfo } from 'glim-feedbacks/form';

import { AppIcons } from '../../Assets/Images/Icons';
import { t, type I18nKey } from '../../I18n';
import { Colors } from '../../Themes/Colors';

/** The app form's "Remover" alert for a listed address or file, drawn by AppAlert. */
export const appRemovalAlert = (
  texts: { title: I18nKey; message: I18nKey },
  onRemove: () => void,
): RemovalAlertInfo =>
  removalAlert(
    AppIcons.trash,
    {
      title: t(texts.title),
      message: t(texts.message),
      confirm: t('Alerts_RemoveUploadedImageButtonMessage'),
    },
    Colors.colors.primary,
    onRemove,
  );
