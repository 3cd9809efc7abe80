import type { LanguageTag } from '#/localization/LanguageList';
import type { MessageKey } from '#/localization/messageKeys';
import { matchingRoutes, prepareSearch, type TileSearch } from './tileSearch';

// On the phone the search and every text it reads are part of the app from the start (the web build's twin
// fetches them).
const SEARCH: TileSearch = { matchingRoutes };

/** The search, once it is here: on the phone always. */
export function useTileSearch(_query: string): TileSearch | undefined {
  return SEARCH;
}

/** Folds the current language's texts ahead of the first keystroke (the field taking focus is the moment). */
export function prepareTileSearch(translate: (key: MessageKey) => string, locale: LanguageTag): void {
  prepareSearch(translate, locale);
}
