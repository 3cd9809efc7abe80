// What changed in the content between two states of the project, so that a reviewer reads every changed
// entry in all six languages and nothing else.
import type { DuaEntry } from '#/src/screens/tabs/DuaCatalogue';

export type ContentSnapshot = Readonly<{
  catalogue: readonly DuaEntry[];
  /** Message tables by language tag. */
  tables: Readonly<Record<string, Readonly<Record<string, string>>>>;
}>;

/** The message keys that one entry's page shows. */
export function entryKeys(entry: DuaEntry): readonly string[] {
  const n = entry.contentNo;
  return [entry.titleKey, `rdua${n}`, `tdua${n}`, `hdua${n}`];
}

/** Names a changed part of an entry: `arabicText`, `pronunciationText`, or `<tag>:<message key>`. */
export const messagePart = (tag: string, key: string) => `${tag}:${key}`;

export type EntryChanges = Readonly<{ entry: DuaEntry; changed: ReadonlySet<string> }>;

/** The entries of `after`, in page order, whose page reads differently in any language than in `before`. */
export function changedEntries(before: ContentSnapshot, after: ContentSnapshot): EntryChanges[] {
  const earlier = new Map(before.catalogue.map(entry => [entry.route, entry]));
  const result: EntryChanges[] = [];
  for (const entry of after.catalogue) {
    const old = earlier.get(entry.route);
    const changed = new Set<string>();
    if (old?.arabicText !== entry.arabicText) {
      changed.add('arabicText');
    }
    if (old?.pronunciationText !== entry.pronunciationText) {
      changed.add('pronunciationText');
    }
    // Texts are compared as the page shows them, so a page that now shows other keys reads differently
    // wherever their texts differ; a new page is new throughout.
    const oldKeys = old ? entryKeys(old) : [];
    entryKeys(entry).forEach((key, i) => {
      for (const [tag, table] of Object.entries(after.tables)) {
        if (!old || before.tables[tag]?.[oldKeys[i]] !== table[key]) {
          changed.add(messagePart(tag, key));
        }
      }
    });
    if (changed.size > 0) {
      result.push({ entry, changed });
    }
  }
  return result;
}

/** The given keys (texts outside the entries, such as the about text) whose text changed, with the tags where. */
export function changedLabels(
  before: ContentSnapshot,
  after: ContentSnapshot,
  keys: readonly string[],
): { key: string; tags: string[] }[] {
  return keys
    .map(key => ({
      key,
      tags: Object.keys(after.tables).filter(tag => before.tables[tag]?.[key] !== after.tables[tag][key]),
    }))
    .filter(label => label.tags.length > 0);
}
