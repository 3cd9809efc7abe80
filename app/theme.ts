import { Platform, StyleSheet, type TextStyle } from 'react-native';
import type { LanguageTag } from '../localization/LanguageList';

// Bars, pills, tiles and title cards.
export const BAR_COLOUR = '#27D2F0';
// Page backgrounds.
export const PAGE_COLOUR = '#6FDEF1';

// Room at the top of the information pages for the group's title, which lies over them.
export const INFO_HEADER_CLEARANCE = 44;

// Arabic and Urdu are set in the app's own fonts, on the web and on the phone alike, so that they are drawn
// in the fonts their line heights below were measured with (the system's own Arabic font varies by maker,
// and its Urdu is Naskh). On Android they are font resources registered under these names
// (MainApplication.kt).
const NASKH = Platform.select({
  web: '"Noto Naskh Arabic", sans-serif',
  android: 'Noto Naskh Arabic',
  default: undefined,
});
// Latin-script texts carry the sign ﷺ after the Prophet's name, which the browser's Latin fonts lack.
const LATIN = Platform.select({
  web: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Noto Naskh Arabic"',
  default: undefined,
});
const NASTALIQ = Platform.select({
  web: '"Noto Nastaliq Urdu", "Noto Naskh Arabic", sans-serif',
  android: 'Noto Nastaliq Urdu',
  default: undefined,
});

// Fully vowelled Arabic needs tall lines or its marks are clipped; Nastaliq needs taller ones still.
const ARABIC_LINE = 1.7;
const NASTALIQ_LINE = 2.1;
const LATIN_LINE = 1.35;

type ScriptStyles = Readonly<{ arabic: TextStyle; urdu: TextStyle; latin?: TextStyle }>;

// The looks of the three scripts at each size asked for. All three are made together, the first time a size is
// asked for, and registered like any fixed style: the web build turns each into classes once, as the first
// screen that uses the size is drawn, and not in the middle of a language change.
const bySize = new Map<number, ScriptStyles>();

function scriptStyles(fontSize: number): ScriptStyles {
  let styles = bySize.get(fontSize);
  if (!styles) {
    styles = StyleSheet.create({
      arabic: { fontFamily: NASKH, lineHeight: Math.round(fontSize * ARABIC_LINE) },
      urdu: { fontFamily: NASTALIQ, lineHeight: Math.round(fontSize * NASTALIQ_LINE) },
      // A fixed line height keeps the lines that hold ﷺ (from a taller font) as tall as the others.
      ...(LATIN ? { latin: { fontFamily: LATIN, lineHeight: Math.round(fontSize * LATIN_LINE) } } : {}),
    });
    bySize.set(fontSize, styles);
  }
  return styles;
}

/** Every size that a text has asked its script's look for: the web build sets its fonts up at these. */
export function textSizesInUse(): readonly number[] {
  return [...bySize.keys()];
}

/** The font and line height for the supplication's Arabic text at a given size. */
export function arabicTextStyle(fontSize: number): TextStyle {
  return scriptStyles(fontSize).arabic;
}

/**
 * The font and line height that an interface text in the given language needs at a given size: Arabic and
 * Urdu texts get their script's font and room for their marks; Latin-script texts, on web, a font for ﷺ.
 */
export function localeTextStyle(locale: LanguageTag, fontSize: number): TextStyle | undefined {
  const styles = scriptStyles(fontSize);
  return locale === 'ar' ? styles.arabic : locale === 'ur' ? styles.urdu : styles.latin;
}
