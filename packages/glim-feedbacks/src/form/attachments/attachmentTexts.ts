/**
 * Holds the Portuguese texts of the attachments field and its source choosers.
 */
export const ADD_ATTACHMENT = 'Adicionar uma imagem, vídeo ou pdf';
export const ADDING_ATTACHMENT = 'Carregando';
export const SOURCE_SHEET_TITLE = 'Escolha uma ação';
export const REMOVE_FILE_TITLE = 'Remover arquivo';
export const REMOVE_FILE_MESSAGE = 'Deseja realmente remover esse arquivo?';
export const REMOVE = 'Remover';
export const RECORD_VIDEO = 'Gravar um vídeo';

/**
 * The photo text replaces the camera one in the Android sheet, where recording a clip has its own
 * row.
 */
export const packageSourceLabels = {
  camera: 'Tirar uma foto ou gravar um vídeo',
  photo: 'Tirar uma foto',
  video: RECORD_VIDEO,
  gallery: 'Escolher foto ou vídeo da galeria',
  file: 'Escolher arquivo',
  cancel: 'Cancelar',
};
