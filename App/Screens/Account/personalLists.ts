import type { Video } from '../../Models/Video';
import type { PersonalListKind } from '../../Navigation/types';
import type { OrderedIdMap } from '../../Stores/OrderedIdMap';
import type { VideoStore } from '../../Stores/VideoStore';
import type { GlimrockFetchData } from 'glim-components';

export interface PersonalList {
  kind: PersonalListKind;
  title: string;
  /** What the list is for, shown while it is empty. */
  emptyMessage: string;
  items: (store: VideoStore) => OrderedIdMap<Video>;
  load: (store: VideoStore) => GlimrockFetchData;
}

/** The viewer's three lists, in the order the account screen offers them. */
export const personalLists: readonly PersonalList[] = [
  {
    kind: 'favorites',
    title: 'Favoritos',
    emptyMessage: 'Toque em "Favoritar" na tela de um vídeo para guardá-lo aqui.',
    items: (store) => store.bookmarkedVideos,
    load: (store) => (page, switches, radios) => store.getBookmarkedVideos(page, switches, radios),
  },
  {
    kind: 'watch-later',
    title: 'Ver depois',
    emptyMessage: 'Toque em "Ver depois" na tela de um vídeo para assisti-lo mais tarde.',
    items: (store) => store.watchLaterVideos,
    load: (store) => (page, switches, radios) => store.getWatchLaterVideos(page, switches, radios),
  },
  {
    kind: 'history',
    title: 'Recentes',
    emptyMessage: 'Os vídeos que você abrir aparecem aqui, do mais recente ao mais antigo.',
    items: (store) => store.historyVideos,
    load: (store) => (page, switches, radios) => store.getRecentVideos(page, switches, radios),
  },
];

export const personalListOf = (kind: unknown): PersonalList | undefined =>
  personalLists.find((list) => list.kind === kind);
