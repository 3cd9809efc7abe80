import { hyphenateSync as de } from 'hyphen/de';
import { hyphenateSync as en } from 'hyphen/en';
import { hyphenateSync as fr } from 'hyphen/fr';
import { hyphenateSync as tr } from 'hyphen/tr';
import {
  HYPHENATED_KEYS,
  HYPHENATED_LANGUAGES,
  hyphenPointsOf,
  SHORTEST_BROKEN,
  type HyphenatedLanguage,
} from '../../app/hyphenation/hyphenPoints';
import { MESSAGE_TABLES } from '../../localization/messageTables';

// The TeX patterns of each language, as the hyphen package carries them (German in its reformed spelling).
const HYPHENATORS: Readonly<Record<HyphenatedLanguage, typeof en>> = { en, fr, tr, de };

/** The source of app/hyphenation/storedPoints.ts for the tables as they are. */
export function storedPointsSource(): string {
  const lines = HYPHENATED_LANGUAGES.map(language => {
    const texts = HYPHENATED_KEYS.map(key => MESSAGE_TABLES[language][key]);
    const points = hyphenPointsOf(texts, language, word =>
      HYPHENATORS[language](word, { minWordLength: SHORTEST_BROKEN }),
    );
    // The words hold letters only, so they need no escaping inside quotes.
    return `  ${language}: '${points}',`;
  });
  return [
    '// Made by `npm run hyphenation` (scripts/hyphenation): do not edit by hand.',
    "import type { HyphenatedLanguage } from './hyphenPoints';",
    '',
    'export const STORED_POINTS: Readonly<Record<HyphenatedLanguage, string>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}
