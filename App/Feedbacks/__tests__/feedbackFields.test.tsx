/*
 * Renders the title, description, e-mail and attachment fields on their own and checks what they
 * show and what they report through their callbacks. The pickers and the video player are mocked,
 * so a test sets the result of a pick before the press that starts it. Timers are fake, so alerts
 * move on only when time is advanced, and waiting promises are let through with an empty async
 * act. The last group runs the same attachment tests on the app's field and on the package's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { FeedbackQuestion } from 'glim-feedbacks';
import { GmFeedbacksFileFieldComponent as PackageFileField } from 'glim-feedbacks/form';
import React from 'react';
import { ActionSheetIOS, Platform } from 'react-native';

import { GmFeedbacksDescriptionFieldComponent } from '../fields/GmFeedbacksDescriptionFieldComponent';
import { GmFeedbacksEmailComponent } from '../fields/GmFeedbacksEmailComponent';
import { GmFeedbacksFileFieldComponent } from '../fields/GmFeedbacksFileFieldComponent';
import { chooseAttachmentSource } from '../../../test/attachmentChooser';
import { GmFeedbacksTitleFieldComponent } from '../fields/GmFeedbacksTitleFieldComponent';

// The mock has no result of its own, so a test that opens the document picker must supply one.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Camera permission is granted and no capture is pending here; the two launch calls have no result
// until a test gives them one.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(async () => null),
}));
// The video view draws nothing, so a preview needs no native player.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

/**
 * The key comes from the type, so question(10) has the key 'q10'. `extra` is spread last and can
 * override any of these values.
 */
const question = (type: number, extra: Partial<FeedbackQuestion> = {}): FeedbackQuestion => ({
  key: `q${type}`,
  type,
  title: 'Pergunta',
  required: true,
  ...extra,
});

beforeEach(() => {
  // Set before the test renders, so that timers started by the fields are under its control.
  jest.useFakeTimers();
  // Brings call counts back to zero for checks such as toHaveBeenCalledTimes(1); implementations
  // are left in place.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back a replaced Platform.OS and the spied action sheet, so that one test's platform does
  // not reach the next.
  jest.restoreAllMocks();
});

/** Lets an alert open, or a pressed alert button close and run its action. */
const runAlert = () => act(() => jest.advanceTimersByTime(1000));

test('the title rows end with "Outro", and each press reports its option', () => {
  const reported = jest.fn();
  render(
    <GmFeedbacksTitleFieldComponent
      titleField={question(1, { title: 'Assunto', suggestions: ['A', 'B', 'Outro'] })}
      onTitleFieldChanged={reported}
    />,
  );
  expect(screen.getByText('Assunto *')).toBeTruthy();
  // Three options and none chosen: the field does not pick a first one by itself.
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([
    false,
    false,
    false,
  ]);
  fireEvent.press(screen.getByText('Outro'));
  // A second press on the chosen option reports it again and leaves it checked, unlike the e-mail
  // rows, where it clears the choice.
  fireEvent.press(screen.getByText('Outro'));
  expect(reported.mock.calls).toEqual([['Outro'], ['Outro']]);
  expect(screen.getAllByRole('radio')[2].props.accessibilityState.checked).toBe(true);
});

test('the description says it is too short from the first change until the tenth character', () => {
  const reported = jest.fn();
  render(
    <GmFeedbacksDescriptionFieldComponent
      field={question(2)}
      isSuggestionForm
      onDescriptionChanged={reported}
    />,
  );
  const input = screen.getByPlaceholderText('Acho que seria interessante...');
  // An empty text is too short as well, but nothing is said before the first change.
  expect(screen.queryByText('Descrição muito curta')).toBeNull();

  // Nine characters still bring the message; the tenth, in the next change, takes it away.
  fireEvent.changeText(input, '123456789');
  expect(screen.getByText('Descrição muito curta')).toBeTruthy();
  fireEvent.changeText(input, '1234567890');
  expect(screen.queryByText('Descrição muito curta')).toBeNull();
  expect(reported).toHaveBeenLastCalledWith('1234567890');
});

describe('the app e-mail field', () => {
  const renderEmail = () => {
    const reported = jest.fn();
    render(<GmFeedbacksEmailComponent defaultEmail="ana@example.com" onEmailSelected={reported} />);
    return reported;
  };
  // Types an address into the dialog and confirms it. The pattern matches the add row with or
  // without 'outro', and the second of fake time lets an accepted dialog finish closing.
  const addAddress = (typed: string) => {
    fireEvent.press(screen.getByText(/Adicionar (outro )?email/));
    fireEvent.changeText(screen.getByTestId('feedback-email-input-entry'), typed);
    fireEvent.press(screen.getByText('ADICIONAR'));
    act(() => jest.advanceTimersByTime(1000));
  };

  test('the viewer’s address is chosen at first; pressing it clears the choice and again brings it back', () => {
    const reported = renderEmail();
    const row = screen.getByRole('radio', { name: 'ana@example.com' });
    expect(row.props.accessibilityState.checked).toBe(true);
    fireEvent.press(row);
    fireEvent.press(row);
    // Exactly two calls: the address chosen at first is shown as checked but not reported, so the
    // form has to know it already.
    expect(reported.mock.calls).toEqual([[null], ['ana@example.com']]);
    // The first address cannot be removed.
    expect(screen.queryByRole('button', { name: 'Remover ana@example.com' })).toBeNull();
  });

  test('the dialog refuses a text that is not an address, and a listed address adds no row', () => {
    const reported = renderEmail();
    // The host has no ending after a dot, so the dialog stays open with its message.
    addAddress('ana@example');
    expect(screen.getByText('Digite um email válido.')).toBeTruthy();
    // Changing the text is enough to remove the message, before the button is pressed again.
    fireEvent.changeText(screen.getByTestId('feedback-email-input-entry'), 'ana@example.com');
    expect(screen.queryByText('Digite um email válido.')).toBeNull();
    fireEvent.press(screen.getByText('ADICIONAR'));

    // The address is already listed, so the dialog closes as if it had been accepted, but there is
    // still one row and nothing is reported.
    expect(screen.queryByTestId('feedback-email-dialog')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(reported).not.toHaveBeenCalled();
  });

  test('a second address is chosen and ends adding; removing it clears the choice and adding works again', () => {
    const reported = renderEmail();
    addAddress('bia@example.com');
    expect(reported).toHaveBeenLastCalledWith('bia@example.com');
    expect(screen.getByRole('radio', { name: 'bia@example.com' }).props.accessibilityState.checked).toBe(
      true,
    );

    // With two addresses listed the add row is disabled, which limits the viewer to one address
    // besides the first.
    const addRow = screen.getByRole('button', { name: 'Adicionar outro email' });
    expect(addRow.props.accessibilityState.disabled).toBe(true);
    // Pressed all the same, to show that the disabled row opens no dialog.
    fireEvent.press(addRow);
    expect(screen.queryByTestId('feedback-email-dialog')).toBeNull();

    // Removal waits for an answer: the first runAlert opens the question, the second closes it and
    // runs the chosen action.
    fireEvent.press(screen.getByRole('button', { name: 'Remover bia@example.com' }));
    runAlert();
    expect(screen.getByText('Deseja realmente remover esse e-mail?')).toBeTruthy();
    fireEvent.press(screen.getByText('Remover'));
    runAlert();

    expect(screen.queryByText('bia@example.com')).toBeNull();
    // Removing the chosen address reports null; the choice does not fall back to the first
    // address.
    expect(reported).toHaveBeenLastCalledWith(null);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar outro email' }));
    expect(screen.getByTestId('feedback-email-dialog')).toBeVisible();
  });
});

describe('the attachments field', () => {
  // Queues the result of the next document pick, with null meaning that the viewer cancelled. It
  // must be called before pressAdd, which uses the result up.
  const chooseFile = (asset: { uri: string; name: string; mimeType?: string; size?: number } | null) => {
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValueOnce(
        asset
          ? { canceled: false, assets: [{ ...asset, lastModified: 0 }] }
          : { canceled: true, assets: null },
      );
  };
  // The empty async act lets the pick's promise settle and the field redraw before the test reads
  // the screen.
  const pressAdd = async () => {
    chooseAttachmentSource('file');
    await act(async () => undefined);
  };

  test('a file without type is an "Arquivo" that cannot be previewed; a picture opens the preview', async () => {
    const reported = jest.fn();
    render(<GmFeedbacksFileFieldComponent field={question(10)} onFilesUpdated={reported} />);
    // Without a MIME type the entry is reported as 'application/octet-stream' and labelled
    // 'Arquivo', not 'Imagem' or 'Vídeo'.
    chooseFile({ uri: 'blob:doc', name: 'notes' });
    await pressAdd();
    chooseFile({ uri: 'blob:pic', name: 'print.png', mimeType: 'image/png' });
    await pressAdd();

    // Each report holds the whole list, not just the new entry, so the last call has both files in
    // the order they were added.
    expect(reported).toHaveBeenLastCalledWith([
      { imageName: 'notes', type: 'application/octet-stream', url: 'blob:doc' },
      { imageName: 'print.png', type: 'image/png', url: 'blob:pic' },
    ]);
    expect(screen.getByRole('button', { name: 'Ver 1 - Arquivo em anexo' })).toBeDisabled();
    // The row's text is pressed too, since the disabled state must cover the whole row.
    fireEvent.press(screen.getByText('1 - Arquivo em anexo'));
    expect(screen.queryByTestId('feedback-preview')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ver 2 - Imagem em anexo' }));
    expect(screen.getByLabelText('Imagem em anexo').props.source).toEqual({ uri: 'blob:pic' });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar pré-visualização' }));
    expect(screen.queryByTestId('feedback-preview')).toBeNull();
  });

  test('removing asks first, then drops that entry and reports the rest', async () => {
    const reported = jest.fn();
    render(<GmFeedbacksFileFieldComponent field={question(10)} onFilesUpdated={reported} />);
    chooseFile({ uri: 'blob:a', name: 'a.png', mimeType: 'image/png' });
    await pressAdd();
    chooseFile({ uri: 'blob:b', name: 'b.mp4', mimeType: 'video/mp4' });
    await pressAdd();
    // A cancelled pick adds no entry and sends no report, hence two calls after three picks.
    chooseFile(null);
    await pressAdd();
    expect(reported).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Remover 1 - Imagem em anexo' }));
    runAlert();
    fireEvent.press(screen.getByText('Cancelar'));
    runAlert();
    // After 'Cancelar' both entries remain, so the clip is still number 2.
    expect(screen.getByText('2 - Vídeo em anexo')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Remover 1 - Imagem em anexo' }));
    runAlert();
    fireEvent.press(screen.getByText('Remover'));
    runAlert();
    expect(reported).toHaveBeenLastCalledWith([{ imageName: 'b.mp4', type: 'video/mp4', url: 'blob:b' }]);
    // Numbers follow the position in the list: with the picture gone, the clip moves from 2 to 1.
    expect(screen.getByText('1 - Vídeo em anexo')).toBeTruthy();
  });

  test('the package field reads "Carregando" while a pick is open, and again once it has ended or was cancelled', async () => {
    // Keeps the pick open until the test ends it. The promise below replaces this placeholder with
    // its own resolver as soon as it is created.
    let finishPick: (result: DocumentPicker.DocumentPickerResult) => void = () => undefined;
    jest.mocked(DocumentPicker.getDocumentAsync).mockReturnValueOnce(
      new Promise((resolve) => {
        finishPick = resolve;
      }),
    );
    render(<PackageFileField field={question(10)} onFilesUpdated={jest.fn()} />);
    chooseAttachmentSource('file');
    expect(screen.getByText('Carregando')).toBeTruthy();

    // The pick ends as cancelled, and the loading text must go in that case too.
    await act(async () => finishPick({ canceled: true, assets: null }));
    expect(screen.queryByText('Carregando')).toBeNull();

    // Cancelling at the choice of source never reaches the document picker, so its count stays at
    // the one earlier call.
    chooseAttachmentSource('cancel');
    expect(screen.queryByText('Carregando')).toBeNull();
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledTimes(1);
  });

  test('on Android the sheet offers its sources and closes before the chooser opens', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const reported = jest.fn();
    render(<GmFeedbacksFileFieldComponent field={question(10)} onFilesUpdated={reported} />);
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'content://x', name: 'laudo.pdf', mimeType: 'application/pdf', lastModified: 0 }],
    });
    // Goes through the sheet by its own texts, because the sheet itself is what this test checks.
    fireEvent.press(screen.getByText('Adicionar uma imagem, vídeo ou pdf'));
    expect(screen.getByText('Escolha uma ação')).toBeVisible();
    expect(screen.getByText('Tirar uma foto')).toBeTruthy();
    expect(screen.getByText('Escolher foto da galeria')).toBeTruthy();

    fireEvent.press(screen.getByText('Escolher arquivo'));
    // Read before the waiting promises run: the sheet must be gone as soon as the source is
    // pressed.
    expect(screen.queryByTestId('feedback-source-sheet')).toBeNull();
    await act(async () => undefined);
    expect(reported).toHaveBeenCalledWith([
      { imageName: 'laudo.pdf', type: 'application/pdf', url: 'content://x' },
    ]);
  });
});

// Each test below runs once per row, so both fields are held to the same behaviour.
describe.each([
  ['app', GmFeedbacksFileFieldComponent, 'Tirar uma foto'],
  ['package', PackageFileField, 'Tirar uma foto'],
])('the %s attachments field', (_variant, FileField, photoLabel) => {
  // In bytes, 1,048,576, which puts the 5MB limit at 5,242,880.
  const MB = 1024 * 1024;
  // A video asset with neither file name nor MIME type, so the field has only the kind 'video' to
  // work out the reported type from.
  const clip = (uri: string): ImagePicker.ImagePickerResult => ({
    canceled: false,
    assets: [{ uri, width: 1, height: 1, type: 'video', fileName: null, mimeType: undefined }],
  });

  test('refuses a file over the 5MB it states, says so, and takes the next one that fits', async () => {
    // The iOS chooser is the one that states the limit.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const reported = jest.fn();
    render(<FileField field={question(10)} onFilesUpdated={reported} />);
    // One full pick on iOS: the sheet's title is checked, then the file option is chosen and the
    // picker answers with a file of the given size. Both mocks serve a single call, so each pick
    // sets them again.
    const pick = async (name: string, size: number) => {
      jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementationOnce((options, choose) => {
        expect(options.title).toMatch(/^Tamanho máximo permitido por arquivo: 5MB\./);
        // Index 2 is the file option; the document picker is what answers next.
        choose(2);
      });
      jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: `blob:${name}`, name, mimeType: 'image/png', size, lastModified: 0 }],
      });
      fireEvent.press(screen.getByText('Adicionar uma imagem, vídeo ou pdf'));
      await act(async () => undefined);
    };

    // 8,388,608 bytes is over the limit, so there is no report and no row, only the alert.
    await pick('big.png', 8 * MB);
    expect(reported).not.toHaveBeenCalled();
    expect(screen.queryByText(/em anexo/)).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Arquivo não anexado. Tamanho máximo permitido por arquivo: 5MB.',
    );

    // Exactly 5,242,880 bytes is accepted, so the limit itself is allowed.
    await pick('limit.png', 5 * MB);
    expect(reported).toHaveBeenLastCalledWith([
      { imageName: 'limit.png', type: 'image/png', url: 'blob:limit.png' },
    ]);
    // The refusal of the earlier file disappears once a file is taken.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('on Android the sheet asks the camera for a photo or a clip, one kind each', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const reported = jest.fn();
    render(<FileField field={question(10)} onFilesUpdated={reported} />);
    // Lets the look for a kept capture, made when the field first shows on Android, finish before
    // the sheet is used.
    await act(async () => undefined);
    const camera = jest.mocked(ImagePicker.launchCameraAsync);
    // A lasting answer, so the photo request ends as cancelled; the clip queued further down is
    // used before it.
    camera.mockResolvedValue({ canceled: true, assets: null });

    fireEvent.press(screen.getByText('Adicionar uma imagem, vídeo ou pdf'));
    fireEvent.press(screen.getByText(photoLabel));
    await act(async () => undefined);
    expect(camera).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));

    camera.mockResolvedValueOnce(clip('file:///cache/clip'));
    fireEvent.press(screen.getByText('Adicionar uma imagem, vídeo ou pdf'));
    fireEvent.press(screen.getByText('Gravar um vídeo'));
    await act(async () => undefined);
    expect(camera).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['videos'] }));
    // The asset named no MIME type, so 'video/mp4' is the field's own value for a clip.
    expect(reported).toHaveBeenLastCalledWith([
      expect.objectContaining({ type: 'video/mp4', url: 'file:///cache/clip' }),
    ]);
  });

  // Each row gives what the picker kept and how many entries should appear: a clip adds one, while
  // an error object with a code and a message, or null, adds none.
  test.each([
    ['adds a capture Android kept while the app was gone', clip('file:///cache/kept'), 1],
    ['adds nothing for a capture that failed', { code: 'ERR', message: 'falhou' }, 0],
    ['adds nothing when nothing was kept', null, 0],
  ])('on Android, when it first shows, it %s', async (_case, pending, added) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Queued before the render, since the field asks for a kept capture as soon as it shows.
    jest.mocked(ImagePicker.getPendingResultAsync).mockResolvedValueOnce(pending);
    const reported = jest.fn();
    render(<FileField field={question(10)} onFilesUpdated={reported} />);
    await act(async () => undefined);
    expect(screen.queryAllByText(/em anexo/)).toHaveLength(added);
    if (added) expect(screen.getByText('1 - Vídeo em anexo')).toBeTruthy();
    // Adding the kept clip redraws the field, and that must not make it ask a second time.
    expect(ImagePicker.getPendingResultAsync).toHaveBeenCalledTimes(1);
  });

  test('on iOS its camera takes photos and clips alike, and no kept capture is asked for', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<FileField field={question(10)} onFilesUpdated={jest.fn()} />);
    await act(async () => undefined);
    // Index 0 is the camera option. The choice is made inside the press, so the camera's result
    // below has to be set before it.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementationOnce((_options, choose) => choose(0));
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByText('Adicionar uma imagem, vídeo ou pdf'));
    await act(async () => undefined);
    // One launch covers both kinds here, whereas the Android sheet has a separate option for each.
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'] }),
    );
    // Asking for a kept capture belongs to Android, where the system may end the app while the
    // camera is open.
    expect(ImagePicker.getPendingResultAsync).not.toHaveBeenCalled();
  });
});
