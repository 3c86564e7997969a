import { generalLabels } from './generalLabels';
import { textsOf } from './I18n';

/** Texts of the catalogue screens that open from the feed: details, lists, records not found. */
export const catalogueLabels = {
  VideoDetailsScreen_OpenYoutube: 'Abrir vídeo no Youtube',
  VideoDetailsScreen_Synopsis: 'Sinopse',
  VideoDetailsScreen_Translation: 'Tradução e Legenda',

  RecordNotFound_Video: 'Vídeo não encontrado',
  RecordNotFound_Series: 'Série não encontrada',
  RecordNotFound_Message: 'Não encontramos o que este endereço procura. Ele pode ter saído do catálogo.',
  RecordNotFound_BackToFeed: 'Voltar ao início',
  RecordNotFound_Category: 'Categoria não encontrada',
  RecordNotFound_Page: 'Página não encontrada',
  RecordNotFound_PageMessage: 'Não há nada neste endereço.',
} as const;

/** Text of a key of the catalogue screens' table, of the general words or of the first screen's table. */
export const t = textsOf(catalogueLabels, generalLabels);
