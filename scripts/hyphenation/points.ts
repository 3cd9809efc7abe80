import { hyphenateSync as de } from 'hyphen/de';
import { hyphenateSync as en } from 'hyphen/en';
import { hyphenateSync as fr } from 'hyphen/fr';
import { hyphenateSync as tr } from 'hyphen/tr';
import {
  HYPHENATED_LANGUAGES,
  HYPHENATED_TEXTS,
  hyphenPointsOf,
  type HyphenatedLanguage,
} from '#/src/base/hyphenation/hyphenPoints';
import { MESSAGE_TABLES } from '#/localization/messageTables';

// The TeX patterns of each language, as the hyphen package carries them (German in its reformed spelling).
const HYPHENATORS: Readonly<Record<HyphenatedLanguage, typeof en>> = { en, fr, tr, de };

/** Where the hyphen points of a language are stored: beside its table, so that they come with it. */
export const storedPointsFile = (language: HyphenatedLanguage) => `localization/hyphenPoints/${language}.ts`;

/** The source of each language's stored hyphen points, for the tables as they are. */
export function storedPointsSources(): Readonly<Record<HyphenatedLanguage, string>> {
  const sources = {} as Record<HyphenatedLanguage, string>;
  for (const language of HYPHENATED_LANGUAGES) {
    const hyphenate = (word: string) => HYPHENATORS[language](word, { minWordLength: 1 });
    const points = new Set(
      HYPHENATED_TEXTS.flatMap(({ keys, shortest }) => [
        ...hyphenPointsOf(
          keys.map(key => MESSAGE_TABLES[language][key]),
          shortest,
          language,
          hyphenate,
        ),
      ]),
    );
    // Sorted, one blank between words. The words hold letters only, so they need no escaping inside quotes.
    sources[language] = [
      '// Made by `npm run hyphenation` (scripts/hyphenation): do not edit by hand.',
      `export default '${[...points].sort().join(' ')}';`,
      '',
    ].join('\n');
  }
  return sources;
}
