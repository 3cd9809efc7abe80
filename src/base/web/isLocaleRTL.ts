// Stands in for react-native-web's own module of this name (vite.config.mts), whose answers it keeps. That
// module is asked for a text's direction each time a text that names its language is drawn, and its cache
// kept only the right-to-left answers: every left-to-right one built and maximised an Intl.Locale again,
// some 170 of them on a change of language.
import { isLocaleRTL as lookedUp } from 'react-native-web/dist/modules/useLocale/isLocaleRTL.js';

const known = new Map<string, boolean>();

export function isLocaleRTL(locale: string): boolean {
  let rightToLeft = known.get(locale);
  if (rightToLeft === undefined) {
    rightToLeft = lookedUp(locale);
    known.set(locale, rightToLeft);
  }
  return rightToLeft;
}
