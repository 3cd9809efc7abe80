import type { LanguageTag } from './LanguageList';
import type { MessageTable } from './messageKeys';
import type { MessageTables } from './messageTables';
import en from './en';

// The start script carries English, which every lookup falls back on; each other table is a chunk of its
// own, fetched when it is first wanted, so that a start in one language does not fetch the other five.
type Chunk = () => Promise<{ default: MessageTable }>;
const CHUNKS: Readonly<Record<Exclude<LanguageTag, 'en'>, Chunk>> = {
  fr: () => import('./fr'),
  ar: () => import('./ar'),
  tr: () => import('./tr'),
  ur: () => import('./ur'),
  de: () => import('./de'),
};

export const BUNDLED_TABLES: Partial<MessageTables> = { en };

export function fetchTable(tag: LanguageTag): Promise<MessageTable> {
  return tag === 'en' ? Promise.resolve(en) : CHUNKS[tag]().then(chunk => chunk.default);
}
