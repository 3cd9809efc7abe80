import type { LanguageTag } from '../../localization/LanguageList';
import {
  HYPHENATED_LANGUAGES,
  softHyphenatedWords,
  withSoftHyphens,
  type HyphenatedLanguage,
} from './hyphenPoints';
import { STORED_POINTS } from './storedPoints';

const isHyphenated = (locale: LanguageTag): locale is HyphenatedLanguage =>
  (HYPHENATED_LANGUAGES as readonly LanguageTag[]).includes(locale);

const wordsOf = new Map<HyphenatedLanguage, ReadonlyMap<string, string>>();

/**
 * A title or label with soft hyphens at its words' hyphen points, so that a word too long for its box breaks
 * at a hyphen of its language. A browser hyphenates by itself only where it has that language's dictionary,
 * and many have none; without one it would break the word anywhere.
 */
export function hyphenated(text: string, locale: LanguageTag): string {
  if (!isHyphenated(locale)) {
    return text;
  }
  let words = wordsOf.get(locale);
  if (!words) {
    words = softHyphenatedWords(STORED_POINTS[locale]);
    wordsOf.set(locale, words);
  }
  return withSoftHyphens(text, words);
}
