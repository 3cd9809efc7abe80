import type { LanguageTag } from './LanguageList';
import type { MessageTable } from './messageKeys';
import ar from './ar';
import de from './de';
import en from './en';
import fr from './fr';
import tr from './tr';
import ur from './ur';

export type MessageTables = Readonly<Record<LanguageTag, MessageTable>>;

// All six tables at once, for the phone build and for the tools and tests that read every table. The web
// build never imports this file: there, each table but English is a chunk of its own (bundledTables.web.ts).
export const MESSAGE_TABLES: MessageTables = { en, fr, ar, tr, ur, de };
