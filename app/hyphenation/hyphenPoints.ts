import type { LanguageTag } from '../../localization/LanguageList';
import type { MessageKey } from '../../localization/messageKeys';
import { LABEL_KEYS } from '../../localization/messageKeys';

// The languages whose words break at hyphens (Arabic and Urdu are not hyphenated).
export const HYPHENATED_LANGUAGES = ['en', 'fr', 'tr', 'de'] as const satisfies readonly LanguageTag[];
export type HyphenatedLanguage = (typeof HYPHENATED_LANGUAGES)[number];

// The marker of a hyphen point in the stored words: visible in a diff, unlike the soft hyphen it stands for.
export const POINT = '|';
export const SOFT_HYPHEN = '\u00AD';

// A run of letters and their marks: what a line may break inside of ("d'applications" holds one, after the
// apostrophe).
export const WORD = /[\p{L}\p{M}]+/gu;
// Shorter words are never broken.
export const SHORTEST_BROKEN = 5;

// The texts shown in boxes that may be narrow: the titles and the short labels. The long texts (the about
// paragraph, the publisher's sentence, the four sections of each page) run the full width of the page, and
// the app's name is a name, never broken.
const NOT_HYPHENATED: readonly MessageKey[] = ['md', 'dinfo', 'text1', 'selectLanguage'];
export const HYPHENATED_KEYS: readonly MessageKey[] = [
  ...LABEL_KEYS.filter(key => !NOT_HYPHENATED.includes(key)),
  ...Array.from({ length: 42 }, (_, i) => `dua${i + 1}` as MessageKey),
];

// No piece of a broken word is shorter than this: a single letter left at the end of a line, or carried to
// the next, reads as a fault (the patterns allow it in names such as "Dschanaza").
const SHORTEST_PIECE = 2;

/**
 * The hyphen points of one word, as the hyphenator finds them in its lower-case spelling (which the
 * patterns are written in; Turkish has its own dotted and dotless i), written with POINT into the word as
 * it is spelt, and none that would leave a piece shorter than SHORTEST_PIECE.
 */
export function pointsOfWord(word: string, language: string, hyphenate: (word: string) => string): string {
  const lower = word.toLocaleLowerCase(language);
  if (lower.length !== word.length) {
    return word;
  }
  const at: number[] = [];
  let length = 0;
  for (const piece of hyphenate(lower).split(SOFT_HYPHEN)) {
    length += piece.length;
    at.push(length);
  }
  const kept: number[] = [];
  for (const point of at.slice(0, -1)) {
    const last = kept.length > 0 ? kept[kept.length - 1] : 0;
    if (point - last >= SHORTEST_PIECE && word.length - point >= SHORTEST_PIECE) {
      kept.push(point);
    }
  }
  let marked = '';
  let from = 0;
  for (const point of kept) {
    marked += word.slice(from, point) + POINT;
    from = point;
  }
  return marked + word.slice(from);
}

/**
 * The words of the given texts that have hyphen points, each written with POINT at its points, sorted and
 * joined by blanks: the form the app stores them in.
 */
export function hyphenPointsOf(
  texts: readonly string[],
  language: string,
  hyphenate: (word: string) => string,
): string {
  const words = new Set<string>();
  for (const text of texts) {
    for (const [word] of text.matchAll(WORD)) {
      if (word.length >= SHORTEST_BROKEN) {
        const marked = pointsOfWord(word, language, hyphenate);
        if (marked.includes(POINT)) {
          words.add(marked);
        }
      }
    }
  }
  return [...words].sort().join(' ');
}

/** The stored words, by their plain spelling, each with soft hyphens at its points. */
export function softHyphenatedWords(stored: string): ReadonlyMap<string, string> {
  const words = new Map<string, string>();
  for (const word of stored.split(' ').filter(Boolean)) {
    words.set(word.split(POINT).join(''), word.split(POINT).join(SOFT_HYPHEN));
  }
  return words;
}

/** The text with soft hyphens at the points of its words that the map knows; other words as they are. */
export function withSoftHyphens(text: string, words: ReadonlyMap<string, string>): string {
  return text.replace(WORD, word => words.get(word) ?? word);
}
