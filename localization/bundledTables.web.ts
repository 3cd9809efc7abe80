import type { LanguageTag } from './LanguageList';
import type { MessageTable } from './messageKeys';
import type { MessageTables } from './messageTables';
import en from './en';
import enHyphenPoints from './hyphenPoints/en';

// The start script carries English, which every lookup falls back on; each other table is a chunk of its
// own, fetched when it is first wanted, so that a start in one language does not fetch the other five. A
// Latin-script table brings the hyphen points of its words along (Arabic and Urdu are not hyphenated).
type Chunk = () => Promise<Readonly<{ table: MessageTable; hyphenPoints?: string }>>;
const CHUNKS: Readonly<Record<Exclude<LanguageTag, 'en'>, Chunk>> = {
  fr: () => import('./chunks/fr'),
  ar: () => import('./ar').then(chunk => ({ table: chunk.default })),
  tr: () => import('./chunks/tr'),
  ur: () => import('./ur').then(chunk => ({ table: chunk.default })),
  de: () => import('./chunks/de'),
};

export const BUNDLED_TABLES: Partial<MessageTables> = { en };

const HYPHEN_POINTS: Partial<Record<LanguageTag, string>> = { en: enHyphenPoints };

export function fetchTable(tag: LanguageTag): Promise<MessageTable> {
  if (tag === 'en') {
    return Promise.resolve(en);
  }
  return CHUNKS[tag]().then(({ table, hyphenPoints }) => {
    if (hyphenPoints !== undefined) {
      HYPHEN_POINTS[tag] = hyphenPoints;
    }
    return table;
  });
}

/** The stored hyphen points of a table that is here, if its language is hyphenated. */
export function hyphenPointsOf(tag: LanguageTag): string | undefined {
  return HYPHEN_POINTS[tag];
}
