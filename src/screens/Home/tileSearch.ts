import type { LanguageTag } from '#/localization/LanguageList';
import type { MessageKey } from '#/localization/messageKeys';
import { DuaCatalogue, type DuaEntry } from '../tabs/DuaCatalogue';

// Finding a supplication on the home screen: a tile matches when every word of the query stands in its title,
// translation, note or pronunciation in the current language, or in its Arabic text. Both sides are folded
// the same way first, so that a reader types as their keyboard lets them: without accents or vowel marks, in
// any case, with or without the hamza's seat.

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
  );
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

type IndexEntry = Readonly<{ route: string; text: string; pronunciation: string }>;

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

// Built once per language table: the translate function changes exactly when the language does.
const indexes = new WeakMap<Translate, readonly IndexEntry[]>();

function indexFor(translate: Translate, locale: LanguageTag): readonly IndexEntry[] {
  let index = indexes.get(translate);
  if (!index) {
    index = DuaCatalogue.map(entry => indexEntry(entry, translate, locale));
    indexes.set(translate, index);
  }
  return index;
}

/** Folds the current language's texts ahead of the first keystroke (the field taking focus is the moment). */
export function prepareSearch(translate: Translate, locale: LanguageTag): void {
  indexFor(translate, locale);
}

const EVERY_ROUTE: readonly string[] = DuaCatalogue.map(entry => entry.route);

/**
 * The page routes of the supplications that match the query, in catalogue order; every route for a query
 * without letters or digits.
 */
export function matchingRoutes(query: string, translate: Translate, locale: LanguageTag): readonly string[] {
  const words = foldForSearch(query, locale).split(' ').filter(Boolean);
  if (words.length === 0) {
    // No index for an empty field: the grid's first drawing and a change of language need none.
    return EVERY_ROUTE;
  }
  const index = indexFor(translate, locale);
  const compactQuery = compact(words.join(' '));
  return index
    .filter(
      entry =>
        words.every(word => entry.text.includes(word)) ||
        (compactQuery.length > 2 && entry.pronunciation.includes(compactQuery)),
    )
    .map(entry => entry.route);
}
