import type { LanguageTag } from '#/localization/LanguageList';
import type { MessageKey } from '#/localization/messageKeys';
import { LABEL_KEYS } from '#/localization/messageKeys';

// The languages whose words break at hyphens (Arabic and Urdu are not hyphenated).
export const HYPHENATED_LANGUAGES = ['en', 'fr', 'tr', 'de'] as const satisfies readonly LanguageTag[];
export type HyphenatedLanguage = (typeof HYPHENATED_LANGUAGES)[number];

// The marker of a hyphen point in the stored words: visible in a diff, unlike the soft hyphen it stands for.
export const POINT = '|';
export const SOFT_HYPHEN = '\u00AD';

// A run of letters and their marks: what a line may break inside of ("d'applications" holds one, after the
// apostrophe).
export const WORD = /[\p{L}\p{M}]+/gu;
// The texts whose words may be broken at hyphens, and the shortest word broken in each. Titles and short
// labels stand in boxes that may be narrow (a tile, a pill, a card); the long texts (the about paragraph,
// the publisher's sentence, the sections of each page) run the width of the page, where only a long word
// can be too wide for a line (in a page zoomed in). The app's name is a name, never broken.
const numbered = (prefix: string) => Array.from({ length: 42 }, (_, i) => `${prefix}${i + 1}` as MessageKey);
const LONG_TEXTS: readonly MessageKey[] = ['dinfo', 'text1'];
export const HYPHENATED_TEXTS: readonly Readonly<{ keys: readonly MessageKey[]; shortest: number }>[] = [
  {
    keys: [
      ...LABEL_KEYS.filter(key => key !== 'md' && key !== 'selectLanguage' && !LONG_TEXTS.includes(key)),
      ...numbered('dua'),
    ],
    shortest: 5,
  },
  { keys: [...LONG_TEXTS, ...numbered('rdua'), ...numbered('tdua'), ...numbered('hdua')], shortest: 10 },
];

// The names of Allah and of the Prophet are never broken, also where they stand inside a word ("Bismillah",
// "Abdullah", "Resûlullah"): no hyphen point falls inside them.
const NAMES = /a?llah|muhamm[ae]d|mohamm[ae]d/giu;

/** The places inside a word where it may not break: every place within one of the names. */
function insideNames(word: string): (point: number) => boolean {
  const spans = [...word.matchAll(NAMES)].map(match => [match.index, match.index + match[0].length] as const);
  return point => spans.some(([from, to]) => point > from && point < to);
}

// No piece of a broken word is shorter than this: a single letter left at the end of a line, or carried to
// the next, reads as a fault (the patterns allow it in names such as "Dschanaza").
const SHORTEST_PIECE = 2;

/**
 * The hyphen points of one word, as the hyphenator finds them in its lower-case spelling (which the
 * patterns are written in; Turkish has its own dotted and dotless i), written with POINT into the word as
 * it is spelt, and none that would leave a piece shorter than SHORTEST_PIECE or fall inside a name.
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
  const inName = insideNames(word);
  for (const point of at.slice(0, -1).filter(place => !inName(place))) {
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
 * The words of the given texts that have hyphen points and are at least `shortest` letters long, each
 * written with POINT at its points.
 */
export function hyphenPointsOf(
  texts: readonly string[],
  shortest: number,
  language: string,
  hyphenate: (word: string) => string,
): Set<string> {
  const words = new Set<string>();
  for (const text of texts) {
    for (const [word] of text.matchAll(WORD)) {
      if (word.length >= shortest) {
        const marked = pointsOfWord(word, language, hyphenate);
        if (marked.includes(POINT)) {
          words.add(marked);
        }
      }
    }
  }
  return words;
}

/** The stored words, by their plain spelling, each with soft hyphens at its points. */
export function softHyphenatedWords(stored: string): ReadonlyMap<string, string> {
  const words = new Map<string, string>();
  for (const word of stored.split(' ').filter(Boolean)) {
    words.set(word.split(POINT).join(''), word.split(POINT).join(SOFT_HYPHEN));
  }
  return words;
}

// A bracket that follows a word without a blank ("Allah(Third)") is no place to break a line by the
// rules of line breaking, so the two would break anywhere in a narrow box; a zero-width space lets them
// break there.
const BRACKET_AFTER_WORD = /([\p{L}\p{M}])([([])/gu;
export const BREAK_HERE = '\u200B';

/**
 * The text with soft hyphens at the points of its words that the map knows, and room to break before a
 * bracket that follows a word; other words as they are.
 */
export function withSoftHyphens(text: string, words: ReadonlyMap<string, string>): string {
  return text.replace(WORD, word => words.get(word) ?? word).replace(BRACKET_AFTER_WORD, `$1${BREAK_HERE}$2`);
}
