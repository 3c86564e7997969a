export const ADD_ATTACHMENT = 'Adicionar uma imagem, vídeo ou pdf';
export const ADDING_ATTACHMENT = 'Carregando';
export const SOURCE_SHEET_TITLE = 'Escolha uma ação';
export const REMOVE_FILE_TITLE = 'Remover arquivo';
export const REMOVE_FILE_MESSAGE = 'Deseja realmente remover esse arquivo?';
export const REMOVE = 'Remover';

export const packageSourceLabels = {
  camera: 'Tirar uma foto ou gravar um vídeo',
  gallery: 'Escolher foto ou vídeo da galeria',
  file: 'Escolher arquivo',
  cancel: 'Cancelar',
};
