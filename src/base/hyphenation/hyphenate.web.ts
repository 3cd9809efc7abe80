import type { LanguageTag } from '#/localization/LanguageList';
import {
  HYPHENATED_LANGUAGES,
  softHyphenatedWords,
  withSoftHyphens,
  type HyphenatedLanguage,
} from './hyphenPoints';
// The web build's own table loader: the points of a language come with its table's chunk.
import { hyphenPointsOf } from '#/localization/bundledTables.web';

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
    const points = hyphenPointsOf(locale);
    if (points === undefined) {
      // Its table is still on its way; none of its texts is shown before it is here.
      return text;
    }
    words = softHyphenatedWords(points);
    wordsOf.set(locale, words);
  }
  return withSoftHyphens(text, words);
}
