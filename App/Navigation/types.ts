import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CastMember } from '../Models/CastMember';
import type { Category } from '../Models/Category';
import type { Series } from '../Models/Series';
import type { Video } from '../Models/Video';

/** Which list `TaluzVideosList` shows; absent means the general list. */
export type VideoListType = 'MakingOf' | 'CastVideos' | 'CategoryVideos' | 'SeriesVideos' | 'Videos';

/**
 * A screen that is opened with a record in memory also carries the record's id, so that
 * its web address can be written and, opened cold, the record can be loaded by id.
 */
export interface VideoDetailsParams {
  id: string | number;
  video?: Video;
  series?: Series | null;
}

export interface SeriesDetailsParams {
  id: string | number;
  series?: Series;
}

export interface VideosListParams {
  type?: VideoListType;
  castMember?: CastMember;
  category?: Partial<Category> & { id: Category['id'] };
  series?: Series;
  search?: string;
  title?: string;
  /** The owner's id as a web address carries it (category, cast member or series). */
  ownerId?: string;
}

/** Routes every tab stack holds, so that a link can land in any tab. */
export type CatalogueRoutes = {
  VideoDetailsScreen: VideoDetailsParams;
  TaluzSeriesDetailsScreen: SeriesDetailsParams;
  TaluzVideosList: VideosListParams | undefined;
};

/** The viewer's own lists, as their addresses name them. */
export type PersonalListKind = 'favorites' | 'watch-later' | 'history';

export type FeedStackParamList = CatalogueRoutes & {
  TaluzFeedScreen: undefined;
  AccountScreen: undefined;
  AccountVideosList: { list: PersonalListKind };
};

export type SeriesStackParamList = CatalogueRoutes & {
  TaluzSeriesScreen: undefined;
};

export type SearchStackParamList = CatalogueRoutes & {
  /** `q`: a search text from a shared web address. */
  SearchScreen: { q?: string } | undefined;
  CastResultListScreen: { search: string };
};

export type MainTabParamList = {
  FeedNavigator: NavigatorScreenParams<FeedStackParamList> | undefined;
  SeriesNavigator: NavigatorScreenParams<SeriesStackParamList> | undefined;
  SearchNavigator: NavigatorScreenParams<SearchStackParamList> | undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  LoginScreen: undefined;
  LoginCredentialsScreen: undefined;
  ForgotPasswordScreen: { email?: string } | undefined;
  MainTabNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
  GlimFeedbacksForm: { isSuggestionForm?: boolean } | undefined;
  SendSuggestionsScreen: undefined;
  ReportErrorScreen: undefined;
  GlimModal: undefined;
  /** An address that names no screen; `address` is kept so the bar still shows it. */
  PageNotFoundScreen: { address?: string } | undefined;
};

export type TabName = keyof MainTabParamList;
export type CatalogueRouteName = keyof CatalogueRoutes;

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type MainTabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type FeedStackScreenProps<T extends keyof FeedStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<FeedStackParamList, T>,
  MainTabScreenProps<'FeedNavigator'>
>;

export type SeriesStackScreenProps<T extends keyof SeriesStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SeriesStackParamList, T>,
  MainTabScreenProps<'SeriesNavigator'>
>;

export type SearchStackScreenProps<T extends keyof SearchStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SearchStackParamList, T>,
  MainTabScreenProps<'SearchNavigator'>
>;

/**
 * Props of a screen that every tab stack holds. Typed against the feed stack, whose
 * catalogue routes are the same in the other two stacks.
 */
export type CatalogueScreenProps<T extends CatalogueRouteName> = FeedStackScreenProps<T>;

/** The navigation a catalogue screen or cell uses to push the catalogue routes. */
export type CatalogueNavigation = NativeStackNavigationProp<CatalogueRoutes>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
