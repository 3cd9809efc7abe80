import type { LinkingOptions, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import {
  APP_INFO_PAGE,
  groupOf,
  HOME,
  MORE_APPS_PAGE,
  PAGE_GROUPS,
  SETTING,
  SETTINGS,
  type GroupRoute,
} from './routes';
import { screenPath } from './addressPath';
import { DUA_PAGES } from '#/src/screens/tabs/duaPages';
import { duaAddressOf } from '#/src/screens/tabs/duaAddress';

export { slugOf } from '#/src/screens/tabs/duaAddress';

// The web build's addresses: one readable path per screen, made from the route table and the English titles,
// so that a bookmark or a shared link says what it opens.

export type Screen =
  | Readonly<{ route: typeof HOME }>
  | Readonly<{ route: typeof SETTINGS }>
  | Readonly<{ route: GroupRoute; page: string }>;

export const HOME_SCREEN: Screen = { route: HOME };

const LANGUAGE_PATH = 'language';
const INFO_PATHS: Readonly<Record<string, string>> = {
  [APP_INFO_PAGE]: 'about',
  [MORE_APPS_PAGE]: 'more-apps',
};

const DUA_PAGE_BY_ROUTE = new Map(DUA_PAGES.map(entry => [entry.route, entry]));

function pagePath(page: string): string {
  const entry = DUA_PAGE_BY_ROUTE.get(page);
  return entry ? duaAddressOf(entry).slice(1) : INFO_PATHS[page];
}

// Paths without their leading slash, as the navigation library's linking configuration takes them.
const PAGE_PATHS = new Map<string, string>(
  PAGE_GROUPS.flatMap(group => group.pages.map(page => [page, pagePath(page)] as const)),
);
const PAGES_BY_PATH = new Map([...PAGE_PATHS].map(([page, path]) => [path, page] as const));

export function addressOf(screen: Screen): string {
  if (screen.route === HOME) {
    return '/';
  }
  if (screen.route === SETTINGS) {
    return `/${LANGUAGE_PATH}`;
  }
  return `/${PAGE_PATHS.get(screen.page)}`;
}

/** The screen an address names; an address that names none is home. Case and a trailing slash do not count. */
export function screenAt(address: string): Screen {
  const path = screenPath(address);
  if (path === LANGUAGE_PATH) {
    return { route: SETTINGS };
  }
  const page = PAGES_BY_PATH.get(path);
  return page ? { route: groupOf(page), page } : HOME_SCREEN;
}

/** Every address the app gives a screen, home first: the only ones the offline worker answers with the page. */
export function appAddresses(): string[] {
  return ['/', `/${LANGUAGE_PATH}`, ...[...PAGE_PATHS.values()].map(path => `/${path}`)];
}

/**
 * The navigation library's linking set-up for the browser: the address follows the screen shown, and an
 * address resolved without a history entry of the app's own puts "Home" beneath the screen it names.
 */
// Every route of the main stack holds a navigator of its own.
type MainStackParams = Record<string, NavigatorScreenParams<ParamListBase> | undefined>;

export const WEB_LINKING: LinkingOptions<MainStackParams> = {
  prefixes: [],
  config: {
    initialRouteName: HOME,
    screens: {
      [HOME]: { screens: { [HOME]: '' } },
      [SETTINGS]: { screens: { [SETTING]: LANGUAGE_PATH } },
      ...Object.fromEntries(
        PAGE_GROUPS.map(group => [
          group.route,
          { screens: Object.fromEntries(group.pages.map(page => [page, PAGE_PATHS.get(page)!])) },
        ]),
      ),
    },
  },
};
