import type { LanguageTag } from './LanguageList';
import type { MessageTable } from './messageKeys';
import { START_TEXTS } from './startTexts';
import enHyphenPoints from './hyphenPoints/en';

// The start script carries English, which every lookup falls back on, but of it only what the first screen
// can show (its labels and titles): the pages' texts come with the whole table, which the pages and the
// search fetch. Each other table is a chunk of its own, fetched when it is first wanted, so that a start in
// one language does not fetch the other five. A Latin-script table brings the hyphen points of its words
// along (Arabic and Urdu are not hyphenated).
type Chunk = () => Promise<Readonly<{ table: MessageTable; hyphenPoints?: string }>>;
const CHUNKS: Readonly<Record<LanguageTag, Chunk>> = {
  en: () => import('./chunks/en'),
  fr: () => import('./chunks/fr'),
  ar: () => import('./ar').then(chunk => ({ table: chunk.default })),
  tr: () => import('./chunks/tr'),
  ur: () => import('./ur').then(chunk => ({ table: chunk.default })),
  de: () => import('./chunks/de'),
};

export const BUNDLED_TABLES: Readonly<Partial<Record<LanguageTag, Partial<MessageTable>>>> = {
  en: START_TEXTS,
};

export const PARTIAL_TABLES: readonly LanguageTag[] = ['en'];

const HYPHEN_POINTS: Partial<Record<LanguageTag, string>> = { en: enHyphenPoints };

export function fetchTable(tag: LanguageTag): Promise<MessageTable> {
  return CHUNKS[tag]().then(({ table, hyphenPoints }) => {
    if (hyphenPoints !== undefined) {
      HYPHEN_POINTS[tag] = hyphenPoints;
    }
    return table;
  });
}

/** The table the first screen draws in, unless the start script holds what it shows of it. */
export function fetchStartTable(tag: LanguageTag): Promise<unknown> {
  return tag in BUNDLED_TABLES ? Promise.resolve() : fetchTable(tag);
}

/** The stored hyphen points of a table that is here, if its language is hyphenated. */
export function hyphenPointsOf(tag: LanguageTag): string | undefined {
  return HYPHEN_POINTS[tag];
}
