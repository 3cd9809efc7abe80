import { useEffect, useSyncExternalStore } from 'react';
import type { LanguageTag } from '#/localization/LanguageList';
import type { MessageKey } from '#/localization/messageKeys';
import { MessageCatalogue } from '#/localization/MessageCatalogue';
import { FirstScreen } from '#/src/base/ui/firstScreen';
import type { TileSearch } from './tileSearch';

// In the browser the search, the English pages' texts and the catalogue's Arabic and pronunciations it reads
// are not in the start script: the grid shows none of them. They are fetched once the grid is up and the app
// idle, when the field takes the focus, or at once when the app opens on an address with a query, whichever
// comes first; the offline worker holds them like every file of the build. A failed fetch is asked for
// again by the next of these.
type SearchModule = typeof import('./tileSearch');

let pending: Promise<SearchModule> | undefined;
let search: SearchModule | undefined;
const listeners = new Set<() => void>();

function loadSearch(): Promise<SearchModule> {
  pending ??= Promise.all([import('./tileSearch'), MessageCatalogue.complete('en')]).then(
    ([module]) => {
      search = module;
      listeners.forEach(listener => listener());
      return module;
    },
    error => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

function askForSearch(): void {
  loadSearch().catch(() => {});
}

FirstScreen.whenShown(askForSearch);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => search;

/**
 * The search, once it is here; the component redraws when it comes. A query with letters in it asks for it
 * (again, after a failed fetch, at each change of the query).
 */
export function useTileSearch(query: string): TileSearch | undefined {
  const here = useSyncExternalStore(subscribe, current, current);
  const asks = here === undefined && query.trim() !== '';
  useEffect(() => {
    if (asks) {
      askForSearch();
    }
  }, [asks, query]);
  return here;
}

/** Folds the current language's texts ahead of the first keystroke, fetching the search first if need be. */
export function prepareTileSearch(translate: (key: MessageKey) => string, locale: LanguageTag): void {
  loadSearch().then(
    module => module.prepareSearch(translate, locale),
    () => {},
  );
}
