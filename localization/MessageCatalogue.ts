import { I18n } from 'i18n-js';
import type { LanguageTag } from './LanguageList';
import type { MessageKey, MessageTable } from './messageKeys';
import ar from './ar';
import de from './de';
import en from './en';
import fr from './fr';
import tr from './tr';
import ur from './ur';

export type MessageTables = Readonly<Record<LanguageTag, MessageTable>>;
export type LookupOptions = Readonly<Record<string, unknown>>;

export const MESSAGE_TABLES: MessageTables = { en, fr, ar, tr, ur, de };

// A pattern that matches nothing: the facility would otherwise rewrite "%{...}" and "{{...}}" inside our texts.
const NO_PLACEHOLDERS = /(?!)/g;

/**
 * Hands the tables to i18n-js with fallback on. Its own current locale is never set: every lookup names one.
 * Keys are looked up whole (the separator is a character that no key contains), so "Hadith/Benefit" and any
 * key with a full stop stay one key.
 */
export function createMessageCatalogue(tables: MessageTables) {
  const i18n = new I18n(tables);
  i18n.enableFallback = true;
  i18n.defaultSeparator = '\u0000';
  i18n.placeholder = NO_PLACEHOLDERS;
  return {
    lookup(key: MessageKey | string, options: LookupOptions): string {
      return i18n.t(key, options);
    },
  };
}

export const MessageCatalogue = createMessageCatalogue(MESSAGE_TABLES);
