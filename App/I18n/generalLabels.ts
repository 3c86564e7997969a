import { textsOf } from './I18n';

/** Words that several later screens share (the first screen's are in its own table). */
export const generalLabels = {
  General_Continue: 'Continuar',
  General_Cancel: 'Cancelar',
  General_Send: 'Enviar',
  General_UndefinedError: 'Ocorreu um erro, favor tentar novamente mais tarde.',
  General_Close: 'Fechar',
  General_TakePhoto: 'Tirar uma foto',
  General_ChoosePhoto: 'Escolher foto da galeria',
  General_ChooseFile: 'Escolher arquivo',
  General_PublishedIn: 'Publicado em',
  General_WatchLater: 'Ver depois',
  General_Cast: 'Elenco',
  General_Favorites: 'Favoritos',
  General_History: 'Recentes',
  General_RelatedVideos: 'Relacionados',
  General_Logout: 'Sair da conta',
  General_Season: 'Temporada',
  General_Confirm: 'Confirmar',
  General_Apply: 'Aplicar',
  General_Applied: 'Aplicado',
  General_New: 'Novo',
  General_Previous: 'Anterior',
  General_Next: 'Próximo',
  General_Share: 'Compartilhar',
  General_Bookmark: 'Salvar nos favoritos',
  General_Save: 'Salvar',
  General_Saved: 'Salvo',
  General_ViewAll: 'Ver todos',
  General_Bookmarked: 'Nos favoritos',
  General_Exit: 'Sair',
} as const;

/** Text of a key of the general words or of the first screen's table. */
export const t = textsOf(generalLabels);
