import { APP_NAME } from '../appName';

/** The feed and search are named as their tabs are, whatever their navbars say. */
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  TaluzFeedScreen: 'Início',
  SearchScreen: 'Busca',
};

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/**
 * The browser's title for the screen in front: the screen's own title (the video's, the
 * series', the list's), then the name of the app. The splash, and a screen with no title,
 * show the app's name alone.
 */
export function pageTitle(
  options: { title?: unknown; headerTitle?: unknown } | undefined,
  route: { name: string } | undefined,
): string {
  const own =
    (route ? SCREEN_TITLES[route.name] : undefined) ?? textOf(options?.title) ?? textOf(options?.headerTitle);
  return own ? `${own} · ${APP_NAME}` : APP_NAME;
}
