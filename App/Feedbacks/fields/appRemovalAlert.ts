import { removalAlert, type RemovalAlertInfo } from 'glim-feedbacks/form';

import { AppIcons } from '../../Assets/Images/Icons';
import { t } from '../../I18n/feedbackLabels';
import { Colors } from '../../Themes/Colors';

/** The app form's "Remover" alert for a listed address or file, drawn by AppAlert. */
export const appRemovalAlert = (
  texts: { title: string; message: string },
  onRemove: () => void,
): RemovalAlertInfo =>
  removalAlert(
    AppIcons.trash,
    { ...texts, confirm: t('Alerts_RemoveUploadedImageButtonMessage') },
    Colors.colors.primary,
    onRemove,
  );
