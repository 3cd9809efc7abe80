import type { LanguageTag } from './LanguageList';
import type { MessageTable } from './messageKeys';
import { MESSAGE_TABLES, type MessageTables } from './messageTables';

// On the phone every table is part of the app, here from the first lookup on.
export const BUNDLED_TABLES: Partial<MessageTables> = MESSAGE_TABLES;

export const PARTIAL_TABLES: readonly LanguageTag[] = [];

export function fetchTable(tag: LanguageTag): Promise<MessageTable> {
  return Promise.resolve(MESSAGE_TABLES[tag]);
}
