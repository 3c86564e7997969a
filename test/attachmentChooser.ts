import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

export const ADD_ATTACHMENT_LABEL = 'Adicionar uma imagem, vídeo ou pdf';

// Positions in the iOS action sheet: camera, gallery, file, cancel.
const actionSheetIndex = { file: 2, cancel: 3 } as const;

/**
 * Presses the attachments field's add row and takes the document chooser, or backs out, in the
 * chooser this platform shows: the iOS action sheet (faked here, since Jest has no native sheet)
 * or the Android sheet of the field's own, closed by the back button.
 */
export function chooseAttachmentSource(choice: 'file' | 'cancel' = 'file'): void {
  if (Platform.OS === 'ios') {
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementationOnce((_options, choose) => choose(actionSheetIndex[choice]));
    fireEvent.press(screen.getByText(ADD_ATTACHMENT_LABEL));
    return;
  }
  fireEvent.press(screen.getByText(ADD_ATTACHMENT_LABEL));
  if (choice === 'file') fireEvent.press(screen.getByText('Escolher arquivo'));
  else fireEvent(screen.getByTestId('feedback-source-sheet'), 'requestClose');
}
