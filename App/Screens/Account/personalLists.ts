import { t } from '../../I18n/generalLabels';
import type { VideoListKind } from '../../Models/videoListKinds';
import type { PersonalListKind } from '../../Navigation/types';

export interface PersonalList {
  /** As the address names it. */
  kind: PersonalListKind;
  /** The video store's list it shows. */
  list: VideoListKind;
  title: string;
  /** What the list is for, shown while it is empty. */
  emptyMessage: string;
}

/** The viewer's three lists, in the order the account screen offers them. */
export const personalLists: readonly PersonalList[] = [
  {
    kind: 'favorites',
    list: 'bookmarked',
    title: t('General_Favorites'),
    emptyMessage: 'Toque em "Favoritar" na tela de um vídeo para guardá-lo aqui.',
  },
  {
    kind: 'watch-later',
    list: 'watchLater',
    title: t('General_WatchLater'),
    emptyMessage: 'Toque em "Ver depois" na tela de um vídeo para assisti-lo mais tarde.',
  },
  {
    kind: 'history',
    list: 'recent',
    title: t('General_History'),
    emptyMessage: 'Os vídeos que você abrir aparecem aqui, do mais recente ao mais antigo.',
  },
];

export const personalListOf = (kind: unknown): PersonalList | undefined =>
  personalLists.find((list) => list.kind === kind);
