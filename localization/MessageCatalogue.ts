import { DEFAULT_LANGUAGE, LanguageList, type LanguageTag } from './LanguageList';
import type { MessageKey } from './messageKeys';
import { BUNDLED_TABLES, fetchTable, PARTIAL_TABLES } from './bundledTables';

/**
 * What a lookup is given: the locale to look in. Other entries are accepted and change nothing: the texts
 * hold no placeholders and no plural forms.
 */
export type LookupOptions = Readonly<Record<string, unknown> & { locale?: LanguageTag }>;

type Table<K extends string> = Readonly<Partial<Record<K, string>>>;
type Tables<K extends string> = Readonly<Partial<Record<LanguageTag, Table<K>>>>;

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The tables by language tag, and the lookup of a key in a named locale. The catalogue keeps no current
 * locale: every lookup names its own. A key is looked up whole ("Hadith/Benefit" is one key) and its text
 * returned exactly as stored.
 *
 * Fallback: a key that the locale's table lacks, or a locale whose table has not arrived yet, gives the
 * English text; a key that no table holds gives a visible marker naming locale and key, which a reader can
 * report (the compiler and the content tests keep both cases out of the shipped app).
 *
 * Tables not in the start set are fetched with `load`: once there, they stay. A start table named in
 * `partialTags` holds only what the first screen shows (a locale of it is here for `has` and `load`); its
 * other texts come with `complete`, which whatever shows them (the pages, the search) waits for.
 */
export function createMessageCatalogue<K extends string>(
  startTables: Tables<K>,
  fetch: (tag: LanguageTag) => Promise<Table<K>> = tag => Promise.reject(new Error(`No table for "${tag}"`)),
  partialTags: readonly LanguageTag[] = [],
) {
  const tables = new Map<LanguageTag, Table<K>>();
  for (const { tag } of LanguageList) {
    const table = startTables[tag];
    if (table) {
      tables.set(tag, table);
    }
  }
  const partial = new Set(partialTags.filter(tag => tables.has(tag)));
  const isWhole = (tag: LanguageTag) => tables.has(tag) && !partial.has(tag);
  // One fetch per table at a time; a failed one is forgotten, so that the next request tries again.
  const arriving = new Map<LanguageTag, Promise<void>>();

  const textIn = (tag: LanguageTag | undefined, key: K): string | undefined => {
    const table = tag === undefined ? undefined : tables.get(tag);
    return table && hasOwn(table, key) ? table[key] : undefined;
  };

  const complete = (tag: LanguageTag): Promise<void> => {
    if (isWhole(tag)) {
      return Promise.resolve();
    }
    let pending = arriving.get(tag);
    if (!pending) {
      pending = fetch(tag)
        .then(table => {
          tables.set(tag, table);
          partial.delete(tag);
        })
        .finally(() => arriving.delete(tag));
      arriving.set(tag, pending);
    }
    return pending;
  };

  const load = (tag: LanguageTag): Promise<void> => (tables.has(tag) ? Promise.resolve() : complete(tag));

  const loadAll = (): Promise<void> =>
    Promise.all(LanguageList.map(({ tag }) => complete(tag))).then(() => {});

  return {
    lookup(key: K, options: LookupOptions): string {
      const { locale } = options;
      return (
        textIn(locale, key) ?? textIn(DEFAULT_LANGUAGE, key) ?? `[missing "${locale}.${key}" translation]`
      );
    },
    /** Whether the locale's table is here, so that a lookup in it gives its own texts. */
    has: (tag: LanguageTag): boolean => tables.has(tag),
    load,
    /** Brings the locale's table whole, the pages' texts with it, if it is not yet. */
    complete,
    /** Every table, whole. */
    loadAll,
    /** Fetches the tables not yet here in the next idle moment; a failure waits for the next request. */
    loadAllWhenIdle(): void {
      if (LanguageList.every(({ tag }) => isWhole(tag))) {
        return;
      }
      const run = () => {
        loadAll().catch(() => {});
      };
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(run, { timeout: 2000 });
      } else {
        setTimeout(run, 0);
      }
    },
  };
}

export const MessageCatalogue = createMessageCatalogue<MessageKey>(
  BUNDLED_TABLES,
  fetchTable,
  PARTIAL_TABLES,
);
