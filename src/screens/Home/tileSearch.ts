import type { LanguageTag } from '#/localization/LanguageList';
import type { MessageKey } from '#/localization/messageKeys';
import { DuaCatalogue, type DuaEntry } from '../tabs/DuaCatalogue';

// Finding a supplication on the home screen: a tile matches when every word of the query stands in its title,
// translation, note or pronunciation in the current language, or in its Arabic text. Both sides are folded
// the same way first, so that a reader types as their keyboard lets them: without accents or vowel marks, in
// any case, with or without the hamza's seat, in either of the spellings that Arabic words are printed in.
// A word of five letters or more also finds a word one typo away from it.

type Translate = (key: MessageKey) => string;

// Arabic: the vowel marks, the Quranic annotation signs and the tatweel go; after canonical decomposition the
// hamza above or below (أ إ ؤ ئ ۂ ۓ) and the madda (آ) are marks too and go with them.
const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;
// The forms that keyboards and spellings use interchangeably: the wasla alef, the yaa forms of Arabic and
// Urdu, the kaf and haa forms of Urdu, taa marbuta; the lone hamza is dropped.
const ARABIC_LETTERS: Readonly<Record<string, string>> = {
  ٱ: 'ا',
  ى: 'ي',
  ی: 'ي',
  ے: 'ي',
  ک: 'ك',
  ہ: 'ه',
  ھ: 'ه',
  ة: 'ه',
  ۃ: 'ه',
  ء: '',
};
const ARABIC_LETTER_FORMS = new RegExp(`[${Object.keys(ARABIC_LETTERS).join('')}]`, 'g');
// Words printed two ways: with their long alef written out or left to the dagger alef (which goes with the
// marks), and بسم with the alef of باسم; the collections and the Quran differ, and so do readers. Both
// spellings fold to the shorter one.
const ARABIC_SPELLINGS: ReadonlyArray<readonly [RegExp, string]> = [
  [/سماوات/g, 'سموات'],
  [/هاذا/g, 'هذا'],
  [/هاذه/g, 'هذه'],
  [/ذالك/g, 'ذلك'],
  [/الاه/g, 'اله'],
  [/رحمان/g, 'رحمن'],
  [/لاكن/g, 'لكن'],
  // At a word's start, with or without the و before it: باسمك, وباسمك.
  [/^(و?)باسم/, '$1بسم'],
];
// Accents and other combining marks of Latin letters, after decomposition.
const LATIN_MARKS = /[\u0300-\u036F]/g;
// Apostrophes and the letters ayn and hamza of the pronunciations, and the soft hyphens and zero-width
// spaces that break points may have left: nothing, so that "du’a" is "dua".
const INVISIBLE = /[\u00AD\u200B\u200C\u200D\u2060'’‘ʼʿʾ`´]/g;
// Everything else that is not a letter or a digit separates words.
const SEPARATORS = /[^\p{L}\p{N}]+/gu;

/** A text as the search compares it: lower case in the language's own rules, accents and marks dropped. */
export function foldForSearch(text: string, locale: LanguageTag): string {
  return (
    text
      // Turkish lower-cases I to ı and İ to i; every other language I to i. Both then meet at i below.
      .toLocaleLowerCase(locale === 'tr' ? 'tr' : 'en')
      .normalize('NFD')
      .replace(INVISIBLE, '')
      .replace(LATIN_MARKS, '')
      .replace(ARABIC_MARKS, '')
      .replace(ARABIC_LETTER_FORMS, letter => ARABIC_LETTERS[letter])
      .replace(/ı/g, 'i')
      .replace(/ß/g, 'ss')
      .replace(/œ/g, 'oe')
      .replace(/æ/g, 'ae')
      .replace(SEPARATORS, ' ')
      .trim()
      .replace(ARABIC_WORDS_TWO_WAYS, word => foldSpelling(word))
  );
}

// Only the words in Arabic letters are looked at for the spellings above.
const ARABIC_WORDS_TWO_WAYS = /[\u0621-\u064A][^ ]*/g;

function foldSpelling(word: string): string {
  return ARABIC_SPELLINGS.reduce((folded, [from, to]) => folded.replace(from, to), word);
}

// German readers without umlaut keys write ae, oe, ue: a German text also matches in that spelling.
function germanSpelling(text: string): string {
  return text.toLocaleLowerCase('de').replace(/ä/g, 'ae').replace(/ö/g, 'oe').replace(/ü/g, 'ue');
}

// A pronunciation is matched as one run of letters with doubled letters single: "bismillah" finds
// "Bi-smi-llaahi", and "subhanallah" "Subhaana-llaahi".
function compact(folded: string): string {
  return folded.replace(/ /g, '').replace(/(.)\1+/gu, '$1');
}

type IndexEntry = Readonly<{
  route: string;
  /** Each field folded, between spaces, one field a line. */
  text: string;
  pronunciation: string;
}>;

type Index = Readonly<{
  entries: readonly IndexEntry[];
  /** Every word of every field, and the entries (by position) whose fields hold it. */
  words: ReadonlyMap<string, readonly number[]>;
  /** The entries a word one typo away finds, kept per query word: typing on asks for the same words again. */
  nearWords: Map<string, ReadonlySet<number>>;
}>;

function indexEntry(entry: DuaEntry, translate: Translate, locale: LanguageTag): IndexEntry {
  const texts = [
    translate(entry.titleKey),
    translate(`tdua${entry.contentNo}` as MessageKey),
    translate(`hdua${entry.contentNo}` as MessageKey),
  ];
  const spellings = locale === 'de' ? [...texts, ...texts.map(germanSpelling)] : texts;
  const pronunciation = foldForSearch(entry.pronunciationText, locale);
  return {
    route: entry.route,
    // One line per field, so that a query's words never match across two of them by accident of joining.
    text: [...spellings, entry.arabicText, entry.pronunciationText]
      .map(text => ` ${foldForSearch(text, locale)} `)
      .join('\n'),
    pronunciation: compact(pronunciation),
  };
}

function buildIndex(translate: Translate, locale: LanguageTag): Index {
  const entries = DuaCatalogue.map(entry => indexEntry(entry, translate, locale));
  const words = new Map<string, number[]>();
  entries.forEach((entry, position) => {
    for (const word of new Set(entry.text.split(/[ \n]+/).filter(Boolean))) {
      const holders = words.get(word);
      if (holders) {
        holders.push(position);
      } else {
        words.set(word, [position]);
      }
    }
  });
  return { entries, words, nearWords: new Map() };
}

// Built once per language table: the translate function changes exactly when the language does.
const indexes = new WeakMap<Translate, Index>();

function indexFor(translate: Translate, locale: LanguageTag): Index {
  let index = indexes.get(translate);
  if (!index) {
    index = buildIndex(translate, locale);
    indexes.set(translate, index);
  }
  return index;
}

/** Folds the current language's texts ahead of the first keystroke (the field taking focus is the moment). */
export function prepareSearch(translate: Translate, locale: LanguageTag): void {
  indexFor(translate, locale);
}

const EVERY_ROUTE: readonly string[] = DuaCatalogue.map(entry => entry.route);

/** The shortest word, in letters, that may find a word one typo away: shorter ones would find too much. */
export const TYPO_FROM_LETTERS = 5;

/**
 * Whether `a` and `b` are at most one typo apart: one letter changed, added or left out, or two neighbours
 * swapped.
 */
function oneTypoApart(a: string, b: string): boolean {
  if (a.length > b.length) {
    return oneTypoApart(b, a);
  }
  if (b.length - a.length > 1) {
    return false;
  }
  let i = 0;
  while (i < a.length && a[i] === b[i]) {
    i++;
  }
  if (a.length === b.length) {
    return (
      a.slice(i + 1) === b.slice(i + 1) ||
      (a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2))
    );
  }
  return a.slice(i) === b.slice(i + 1);
}

/** Whether some run of letters inside `word` (a word of a text) is at most one typo from `typed`. */
function holdsNear(word: string, typed: string): boolean {
  const n = typed.length;
  for (const length of [n - 1, n, n + 1]) {
    for (let start = 0; start + length <= word.length; start++) {
      if (oneTypoApart(typed, word.slice(start, start + length))) {
        return true;
      }
    }
  }
  return false;
}

function entriesNear(index: Index, typed: string): ReadonlySet<number> {
  let found = index.nearWords.get(typed);
  if (!found) {
    const near = new Set<number>();
    for (const [word, holders] of index.words) {
      if (word.length >= typed.length - 1 && holdsNear(word, typed)) {
        holders.forEach(position => near.add(position));
      }
    }
    found = near;
    index.nearWords.set(typed, found);
  }
  return found;
}

/**
 * The page routes of the supplications that match the query, in catalogue order; every route for a query
 * without letters or digits. Each word of the query must stand in one field; a word of five letters or more
 * that stands in no text at all is taken for a typo, and finds the words one typo away from it (a word that
 * some text holds is what the reader meant). A pronunciation also matches run together.
 */
export function matchingRoutes(query: string, translate: Translate, locale: LanguageTag): readonly string[] {
  const words = foldForSearch(query, locale).split(' ').filter(Boolean);
  if (words.length === 0) {
    // No index for an empty field: the grid's first drawing and a change of language need none.
    return EVERY_ROUTE;
  }
  const index = indexFor(translate, locale);
  const { entries } = index;
  const compactQuery = compact(words.join(' '));
  const wordMatches = [...new Set(words)].map(word => {
    const exact = entries.map(entry => entry.text.includes(word));
    if ([...word].length < TYPO_FROM_LETTERS || exact.includes(true)) {
      return exact;
    }
    const near = entriesNear(index, word);
    return entries.map((_entry, position) => near.has(position));
  });
  return entries
    .filter(
      (entry, position) =>
        wordMatches.every(matches => matches[position]) ||
        (compactQuery.length > 2 && entry.pronunciation.includes(compactQuery)),
    )
    .map(entry => entry.route);
}
