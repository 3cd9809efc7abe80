import en from './en';
import { MESSAGE_KEYS, type MessageKey } from './messageKeys';

// The English texts the home screen, the language screen and a page's title can show: the labels and the
// 42 titles, not the pages' references, translations and notes. The web build writes these values into its
// start script in place of this module (webBuild/evaluatedAtBuild.ts); the rest of the table comes with the
// pages and the search.
export type PageTextKey = Extract<MessageKey, `${'r' | 't' | 'h'}dua${number}`>;
export type StartKey = Exclude<MessageKey, PageTextKey>;

const PAGE_TEXT = /^[rth]dua\d+$/;

export const START_KEYS = MESSAGE_KEYS.filter((key): key is StartKey => !PAGE_TEXT.test(key));

export const START_TEXTS = Object.fromEntries(START_KEYS.map(key => [key, en[key]])) as Readonly<
  Record<StartKey, string>
>;
