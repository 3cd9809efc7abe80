// Stands in for react-native-web's own module of this name (vite.config.mts). It is asked for a text's
// direction each time a text that names its language is drawn, and its cache kept only the right-to-left
// answers: every left-to-right one built and maximised an Intl.Locale again, some 170 of them on a change
// of language. The same answers, each kept once found.
const RIGHT_TO_LEFT_SCRIPTS = new Set([
  'Arab',
  'Syrc',
  'Samr',
  'Mand',
  'Thaa',
  'Mend',
  'Nkoo',
  'Adlm',
  'Rohg',
  'Hebr',
]);
// Where the browser cannot tell a tag's script.
const RIGHT_TO_LEFT_LANGUAGES = new Set([
  'ae',
  'ar',
  'arc',
  'bcc',
  'bqi',
  'ckb',
  'dv',
  'fa',
  'far',
  'glk',
  'he',
  'iw',
  'khw',
  'ks',
  'ku',
  'mzn',
  'nqo',
  'pnb',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

const known = new Map<string, boolean>();

export function isLocaleRTL(locale: string): boolean {
  let rightToLeft = known.get(locale);
  if (rightToLeft === undefined) {
    try {
      const script = new Intl.Locale(locale).maximize().script;
      rightToLeft = script !== undefined && RIGHT_TO_LEFT_SCRIPTS.has(script);
    } catch {
      rightToLeft = RIGHT_TO_LEFT_LANGUAGES.has(locale.split('-')[0]);
    }
    known.set(locale, rightToLeft);
  }
  return rightToLeft;
}
