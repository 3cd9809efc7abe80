// The texts that the app sets in its own Arabic-script fonts (see src/base/theme/theme.ts), which the font subsets must
// draw: read by scripts/fonts/subset.mjs to make them and by fonts.test.ts to check them.
import ar from '#/localization/ar';
import de from '#/localization/de';
import en from '#/localization/en';
import fr from '#/localization/fr';
import tr from '#/localization/tr';
import ur from '#/localization/ur';
import { CAPTIONS } from '#/localization/captions';
import { LanguageList, type LanguageTag } from '#/localization/LanguageList';
import { DuaCatalogue } from '#/src/screens/tabs/DuaCatalogue';
import publisher from '#/config/publisher.json';

const nameOf = (tag: LanguageTag) => LanguageList.find(language => language.tag === tag)!.name;

// The information page sets this line of its own in the style of the current language's texts.
const CONTACT_LINE = `Email:${publisher.contactEmail}`;

/** Set in Noto Naskh Arabic: the supplications and the Arabic interface. */
export const ARABIC_TEXTS: readonly string[] = [
  ...DuaCatalogue.map(entry => entry.arabicText),
  ...Object.values(ar),
  ...Object.values(CAPTIONS.ar),
  nameOf('ar'),
  CONTACT_LINE,
];

/** Set in Noto Nastaliq Urdu, with Noto Naskh Arabic for what it lacks. */
export const URDU_TEXTS: readonly string[] = [
  ...Object.values(ur),
  ...Object.values(CAPTIONS.ur),
  nameOf('ur'),
  CONTACT_LINE,
];

/** Set in the browser's own Latin fonts, which lack the Arabic script's signs (ﷺ): those come from Naskh. */
export const LATIN_TEXTS: readonly string[] = [en, fr, tr, de].flatMap(table => Object.values(table));

/** Code points of the Arabic script's blocks. */
export const isArabicScript = (codePoint: number) =>
  (codePoint >= 0x0600 && codePoint <= 0x06ff) ||
  (codePoint >= 0x0750 && codePoint <= 0x077f) ||
  (codePoint >= 0x0870 && codePoint <= 0x08ff) ||
  (codePoint >= 0xfb50 && codePoint <= 0xfdff) ||
  (codePoint >= 0xfe70 && codePoint <= 0xfeff);

/** The code points the texts draw: every one but the line breaks and other controls. */
export function codePointsOf(texts: readonly string[]): Set<number> {
  const found = new Set<number>();
  for (const text of texts) {
    for (const char of text) {
      const codePoint = char.codePointAt(0)!;
      if (codePoint >= 0x20) {
        found.add(codePoint);
      }
    }
  }
  return found;
}
