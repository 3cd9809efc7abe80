import { DuaCatalogue } from '../src/screens/tabs/DuaCatalogue';
import { MESSAGE_TABLES } from './messageTables';
import { LanguageList, type LanguageTag } from './LanguageList';
import { MESSAGE_KEYS } from './messageKeys';
import { GRADER_NAMES, type Grader } from '../scripts/sources/gradings';

const TAGS = LanguageList.map(language => language.tag);
const entries = (tag: LanguageTag) => Object.entries(MESSAGE_TABLES[tag]) as [string, string][];
const numbered = (prefix: string) => Array.from({ length: 42 }, (_, i) => `${prefix}${i + 1}`);

const BIDI_CONTROLS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069\u061C]/;
const LINE_BREAKS = /[\n\r\u2028\u2029]/;
const PLACEHOLDERS = /%\{|\{\{|\}\}/;
const ARABIC_LETTER = /[\u0621-\u064A\u0671-\u06D3\u06D5]/;
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/;
// Besides their own script, Arabic-script texts may hold digits, punctuation and the app's Latin name; the
// publisher's name is written in their script, so that no line starts left-to-right.
const LATIN_ALLOWED_IN_ARABIC_SCRIPT = /NIRAVEL/g;
const VOWEL_MARKS = /[\u064B-\u0652\u0670]/g;

// Hadiths whose chain is weak or questioned, and the graders their note must name (at-Tirmidhi, who judged the chain of
// content 6 disturbed and of 20 isolated, is named by the note's own citation).
const WEAK_CHAINS: ReadonlyArray<readonly [number, readonly Grader[]]> = [
  [5, ['ahmad', 'ibnHajar', 'albani']],
  [6, ['albani']],
  [13, ['bukhari', 'ibnHajar', 'albani']],
  [14, ['abuHatim', 'albani']],
  [20, ['bukhari', 'abuHatim', 'mundhiri', 'albani']],
  [30, ['albani']],
];

// How each table writes "weak" (Arabic-script texts are matched without vowel marks); the graders' names are
// the gradings' own (scripts/sources/gradings.ts).
const WEAK: Record<LanguageTag, RegExp> = {
  en: /weak/i,
  fr: /faibl/i,
  de: /schwach|schwäche/i,
  tr: /zay[ıi]f|zaaf/i,
  ar: /ضعي?ف/,
  ur: /ضعی?ف/,
};

// Promises about privacy that an app showing an advertising service's banners cannot keep.
const PRIVACY_CLAIMS: Record<LanguageTag, RegExp> = {
  en: /track|stores nothing|collects nothing/i,
  fr: /pistage|traçage|tracking|ne (?:stocke|conserve|enregistre|collecte) rien/i,
  de: /tracking|verfolg|speichert nichts|sammelt nichts/i,
  tr: /izlem|takip|saklamaz|kaydetmez|toplamaz/i,
  ar: /تتبع|تعقب|لا يخزن|لا يجمع/,
  ur: /ٹریک|نگرانی|محفوظ نہیں|جمع نہیں/,
};

const withoutVowelMarks = (text: string) => text.replace(VOWEL_MARKS, '');

describe.each(TAGS)('message table %s', tag => {
  const table = MESSAGE_TABLES[tag] as Record<string, string>;

  it('holds exactly the 182 keys, each with a non-empty text', () => {
    expect(Object.keys(table).sort()).toEqual([...MESSAGE_KEYS].sort());
    expect(Object.values(table).filter(text => typeof text !== 'string' || text.length === 0)).toEqual([]);
  });

  it('keeps every text on one line, without bidirectional controls or placeholder syntax', () => {
    const bad = entries(tag).filter(
      ([, text]) => LINE_BREAKS.test(text) || BIDI_CONTROLS.test(text) || PLACEHOLDERS.test(text),
    );
    expect(bad).toEqual([]);
  });

  it('writes every text in the table’s own script', () => {
    if (tag === 'ar' || tag === 'ur') {
      // "Pilih Bahasa" is the one fixed label in another language, kept as the app has always shown it.
      const foreign = entries(tag).filter(
        ([key, text]) =>
          key !== 'selectLanguage' &&
          (LATIN_LETTER.test(text.replace(LATIN_ALLOWED_IN_ARABIC_SCRIPT, '')) ||
            (!ARABIC_LETTER.test(text) && text !== 'NIRAVEL')),
      );
      expect(foreign).toEqual([]);
    } else {
      // "ﷺ" is the one Arabic-script sign that Latin-script texts carry.
      expect(entries(tag).filter(([, text]) => ARABIC_LETTER.test(text.replace(/ﷺ/g, '')))).toEqual([]);
    }
  });

  it('ends most notes with a citation in square brackets', () => {
    const cited = numbered('hdua').filter(key => /\[[^\]]*\d[^\]]*\]/.test(table[key]));
    expect(cited.length).toBeGreaterThanOrEqual(40);
  });

  it.each(WEAK_CHAINS)('tells in note %s that its chain is weak, and who graded it', (contentNo, graders) => {
    const note = withoutVowelMarks(table[`hdua${contentNo}`]);
    expect({
      saysWeak: WEAK[tag].test(note),
      unnamed: graders.filter(grader => !GRADER_NAMES[tag][grader].test(note)),
    }).toEqual({ saysWeak: true, unnamed: [] });
  });

  it('ends every hadith reference with its grade at a glance, and a weak one names its grader there', () => {
    // Content 32 cites a Quran verse alone, which needs no grade.
    const ungraded = numbered('rdua').filter(key => key !== 'rdua32' && !/ · \S/.test(table[key]));
    expect(ungraded).toEqual([]);
    expect(table.rdua32).not.toContain(' · ');
    const glance = (contentNo: number) => withoutVowelMarks(table[`rdua${contentNo}`].split(' · ')[1]);
    expect(
      [14, 20].filter(contentNo => !WEAK[tag].test(glance(contentNo)) || !/\(.+\)/.test(glance(contentNo))),
    ).toEqual([]);
  });

  // Measured against the English, so only the translations are held to them.
  if (tag !== 'en') {
    it('gives each reference the same numbers, in the same order, as the English one', () => {
      const numbers = (text: string) => text.match(/\d+/g);
      const en = MESSAGE_TABLES.en as Record<string, string>;
      const mismatched = numbered('rdua').filter(
        key => String(numbers(table[key])) !== String(numbers(en[key])),
      );
      expect(mismatched).toEqual([]);
    });

    it('translates the about text whole: the English one’s references and numbers, in its order', () => {
      const numbers = (text: string) => text.match(/\d+/g) ?? [];
      const en = MESSAGE_TABLES.en.dinfo;
      expect(numbers(table.dinfo)).toEqual(numbers(en));
      // A summary in place of the text is the fault this catches; scripts and languages differ in length.
      expect(table.dinfo.length).toBeGreaterThan(en.length * 0.6);
    });
  }

  it('makes no promise about tracking or storing in the publisher sentence or the about text', () => {
    const claims = (['text1', 'dinfo'] as const).filter(key =>
      PRIVACY_CLAIMS[tag].test(withoutVowelMarks(table[key])),
    );
    expect(claims).toEqual([]);
  });
});

describe('the six tables together', () => {
  it('write each translation and note in their own language: no two tables share one', () => {
    const shared: string[] = [];
    for (const key of [...numbered('tdua'), ...numbered('hdua')]) {
      const texts = TAGS.map(tag => (MESSAGE_TABLES[tag] as Record<string, string>)[key]);
      if (new Set(texts).size !== texts.length) {
        shared.push(key);
      }
    }
    expect(shared).toEqual([]);
  });

  it('write Urdu with Urdu letters, not the Arabic forms of yeh and kaf', () => {
    expect(entries('ur').filter(([, text]) => /[\u064A\u0643]/.test(text))).toEqual([]);
    expect(entries('ur').filter(([, text]) => /[ےیہک]/.test(text)).length).toBeGreaterThan(150);
  });

  it('keep the short labels that are not in their table’s language as they are', () => {
    for (const tag of ['fr', 'tr', 'ur', 'de'] as const) {
      expect(MESSAGE_TABLES[tag].selectLanguage).toBe('Pilih Bahasa');
    }
    expect(TAGS.map(tag => MESSAGE_TABLES[tag].md)).toEqual(TAGS.map(() => 'NIRAVEL'));
    const headings = ['Reference', 'Pronunciation', 'Translation', 'Hadith/Benefit'] as const;
    for (const tag of TAGS.filter(t => t !== 'en')) {
      for (const heading of headings) {
        expect(MESSAGE_TABLES[tag][heading]).not.toBe(MESSAGE_TABLES.en[heading]);
      }
    }
  });
});

describe('the Arabic texts and pronunciations of the catalogue', () => {
  it.each(DuaCatalogue.map(entry => [entry.route, entry] as const))(
    '%s: Arabic script, fully vowelled, one line with single spaces',
    (_route, entry) => {
      const text = entry.arabicText;
      expect(text).toMatch(/^[\u0621-\u0652\u0670\u0671 ،:\-.]+$/);
      expect(text).not.toMatch(/ {2}|^ | $/);
      expect(BIDI_CONTROLS.test(text)).toBe(false);
      // Every word carries vowel marks: an unvowelled word is a copying slip.
      const bare = text
        .split(' ')
        .filter(word => ARABIC_LETTER.test(word) && (word.match(VOWEL_MARKS) ?? []).length === 0);
      expect(bare).toEqual([]);
    },
  );

  it.each(DuaCatalogue.map(entry => [entry.route, entry] as const))(
    '%s: pronunciation in Latin letters with one apostrophe form for ayn and one for hamza',
    (_route, entry) => {
      expect(entry.pronunciationText).toMatch(/^[A-Za-z‘’ ,.\-:]+$/);
      expect(entry.pronunciationText).not.toMatch(/ {2}|^ | $/);
    },
  );
});
