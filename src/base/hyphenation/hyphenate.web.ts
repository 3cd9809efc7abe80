import type { LanguageTag } from '#/localization/LanguageList';
import { createElement, type ReactNode } from 'react';
import {
  BREAK_HERE,
  HYPHENATED_LANGUAGES,
  SOFT_HYPHEN,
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
 * The text with soft hyphens at its words' hyphen points, so that a word too long for its box breaks at a
 * hyphen of its language. A browser hyphenates by itself only where it has that language's dictionary,
 * and many have none; without one it would break the word anywhere.
 */
export function softHyphenated(text: string, locale: LanguageTag): string {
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

// The class of a word that may break (public/web.css): a box of its own, which the line takes whole, on the
// next line if need be, and which breaks at its hyphens only when it is wider than a whole line. A browser
// left to itself fills each line and breaks the next word at a hyphen even where it would fit the next line
// whole ("CHOOSE LAN- / GUAGE").
export const WHOLE_WORD = 'whole-word';
const BREAKABLE = new RegExp(`[${SOFT_HYPHEN}${BREAK_HERE}]`);
// The spaces a line may break at: a no-break space keeps the words on either side in one piece (one box).
const BREAKING_SPACES = /([^\S\u00A0\u202F]+)/;

/**
 * A title, label or text as the browser shows it: each blank-delimited word that holds a place to break
 * (with the punctuation that clings to it, or is joined to it by a no-break space, so that no comma is
 * carried to a line of its own) in its own box,
 * the rest as it is.
 */
export function hyphenated(text: string, locale: LanguageTag): ReactNode {
  const marked = softHyphenated(text, locale);
  if (!BREAKABLE.test(marked)) {
    return text;
  }
  const nodes: ReactNode[] = [];
  let plain = '';
  marked.split(BREAKING_SPACES).forEach((part, i) => {
    if (BREAKABLE.test(part)) {
      if (plain) {
        nodes.push(plain);
        plain = '';
      }
      nodes.push(createElement('span', { key: i, className: WHOLE_WORD }, part));
    } else {
      plain += part;
    }
  });
  if (plain) {
    nodes.push(plain);
  }
  return nodes;
}
