import { readFileSync } from 'node:fs';
import path from 'node:path';
import { hyphenateSync as de } from 'hyphen/de';
import { hyphenateSync as tr } from 'hyphen/tr';
import { storedPointsFile, storedPointsSources } from '#/scripts/hyphenation/points';
import { MessageCatalogue } from '#/localization/MessageCatalogue';
import type { LanguageTag } from '#/localization/LanguageList';
import { BREAK_HERE, pointsOfWord, SOFT_HYPHEN } from './hyphenPoints';
import { softHyphenated as hyphenated } from './hyphenate.web';

// In the browser the points of a language other than English come with its table's chunk (the browser
// tests see that); here they are the stored ones, as if every table had arrived.
jest.mock('#/localization/bundledTables.web', () => ({
  hyphenPointsOf: (tag: string) =>
    ['en', 'fr', 'tr', 'de'].includes(tag)
      ? require(`#/localization/hyphenPoints/${tag}`).default
      : undefined,
}));

describe('hyphen points of the titles and labels', () => {
  it.each(Object.entries(storedPointsSources()))(
    'are stored for %s as the hyphenator finds them in the tables as they are (npm run hyphenation)',
    (language, source) => {
      const file = path.join(__dirname, '..', '..', '..', storedPointsFile(language as 'en'));
      expect(readFileSync(file, 'utf8')).toBe(source);
    },
  );

  const patterns = { de, tr };
  it.each([
    ['de', 'Gebetswaschung', 'Ge|bets|wa|schung'],
    // The patterns would leave a lone "a"; no piece is shorter than two letters.
    ['de', 'Dschanaza', 'Dsch|ana|za'],
    // Capitals are hyphenated as their lower case, Turkish with its own i.
    ['de', 'WÄHLEN', 'WÄH|LEN'],
    ['tr', 'BİLGİSİ', 'BİL|Gİ|Sİ'],
    ['tr', 'ŞİRKET', 'ŞİR|KET'],
    ['de', 'Beim', 'Beim'],
    // Never inside the names of Allah and of the Prophet, also where they stand inside a word.
    ['de', 'Allahs', 'Allahs'],
    ['de', 'Bismillahi', 'Bis|millahi'],
    ['tr', 'Elhamdülillah', 'El|ham|dü|lillah'],
  ] as const)('in %s mark %s as %s', (language, word, marked) => {
    expect(pointsOfWord(word, language, w => patterns[language](w))).toBe(marked);
  });
});

describe('a label in the browser', () => {
  const label = (key: 'dua5' | 'dua20' | 'dua26' | 'cl', locale: LanguageTag) =>
    MessageCatalogue.lookup(key, { locale });

  it('takes soft hyphens at its long words’ points and keeps every letter and blank', () => {
    const text = label('dua5', 'de');
    const shown = hyphenated(text, 'de');
    expect(shown).toContain(`Ge${SOFT_HYPHEN}bets${SOFT_HYPHEN}wa${SOFT_HYPHEN}schung`);
    expect(shown.split(SOFT_HYPHEN).join('')).toBe(text);
    expect(hyphenated(label('dua20', 'tr'), 'tr').split(SOFT_HYPHEN).join('')).toBe(label('dua20', 'tr'));
  });

  it('may break before a bracket that follows a word without a blank', () => {
    const text = label('dua26', 'en');
    expect(text).toContain('Allah(Third)');
    expect(hyphenated(text, 'en')).toContain(`lah${BREAK_HERE}(Third)`);
  });

  it('stays as it is in Arabic and Urdu', () => {
    for (const locale of ['ar', 'ur'] as const) {
      expect(hyphenated(label('cl', locale), locale)).toBe(label('cl', locale));
    }
  });
});
