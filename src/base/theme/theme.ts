import { Platform, StyleSheet, type TextStyle } from 'react-native';
import type { LanguageTag } from '#/localization/LanguageList';
// The two theme colours are data that the web build's manifest reads too.
import colours from './colours.json';

// Bars, pills, tiles and title cards.
export const BAR_COLOUR = colours.bar;
// Page backgrounds.
export const PAGE_COLOUR = colours.page;

// Room at the top of the information pages for the group's title, which lies over them.
export const INFO_HEADER_CLEARANCE = 44;

// The phone enlarges texts by the user's font scale (up to 2) and leaves boxes as they are; boxes that hold
// a label grow with it. Where a box cannot, its label grows only this far.
export const MAX_TEXT_SCALE = {
  // The title in a bar of fixed height (the home header, a page group's header).
  barTitle: 1.3,
  // A heading that stays in place above a scrolling list (the language screen's): already large, it would
  // leave the list no room.
  fixedHeading: 1.2,
  // A tile's caption: the grid gives the tile its width, so only its height can grow.
  tileCaption: 1.3,
} as const;

// Titles, headings and short labels are set over their lines in balance, as a typesetter would, rather than
// a full first line and a lone word after it. The phone does it by its text's break strategy (Android's
// `balanced`), the browser by its own rule.
export const BALANCED_LINES = StyleSheet.create({
  text: Platform.select<TextStyle>({ web: { textWrap: 'balance' } as TextStyle, default: {} }),
}).text;
export const BALANCED_BREAKS = { textBreakStrategy: 'balanced' } as const;

// The narrowest phone the layout is made for. A window narrower still is a page zoomed in, where everything,
// the boxes too, is drawn larger.
const NARROWEST_PHONE = 360;

/**
 * The size of a label whose box is a fraction of the window's width (a tile, a card, a heading across the
 * page) in a window of this width: the design's size, and in a window narrower than any phone the size that
 * it may grow to on the narrowest phone, in proportion to the window, so that its words still fit the box.
 */
export function labelSizeFor(size: number, windowWidth: number, mostScale: number): number {
  return Math.min(size, Math.floor((windowWidth * size * mostScale) / NARROWEST_PHONE));
}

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

// How far the marks of the texts the app shows reach above and below the baseline (ink), and the face's own
// ascent and descent, from which a line's box is laid out: in ems, for the bold weight (the taller), measured
// with the shipped fonts over every word of the texts in each face. The browser tests measure the rendered
// texts again, so a new word that reaches further shows up there.
// Sideways, how far a word's ink reaches past its own box at the start of a right-to-left line (the right:
// the madda of آ, the stroke of a Nastaliq kaf) and at its end (the left), measured by
// scripts/fonts/overhang.mjs; fonts.test.ts fails when a word of the texts reaches further.
type FaceReach = Readonly<{
  ascent: number;
  descent: number;
  inkAscent: number;
  inkDescent: number;
  inkStart: number;
  inkEnd: number;
}>;
// Fully vowelled Arabic, and the Arabic interface texts: marks above the tallest letters, and below.
export const NASKH_REACH: FaceReach = {
  ascent: 1.07,
  descent: 0.63,
  inkAscent: 1.18,
  inkDescent: 0.52,
  inkStart: 0.02,
  inkEnd: 0.035,
};
// Nastaliq climbs far above its letters' bodies (the tallest, the keheh of words such as "کبھی").
export const NASTALIQ_REACH: FaceReach = {
  ascent: 1.9,
  descent: 0.6,
  inkAscent: 2.36,
  inkDescent: 0.69,
  inkStart: 0.45,
  inkEnd: 0.21,
};
// React Native 0.86 lays Android texts out without the bounds-for-width and start-overhang settings that
// Android 15 added (its TextLayoutManager never calls them), and the view clips its drawing to its box: the
// ink of a right-to-left line's first letter past the box is cut off. The phone therefore keeps that much
// room at either side of these texts; browsers draw past a text's box and need none.
const SIDE_ROOM = Platform.OS === 'android';
// The Nastaliq face draws the sign ﷺ as one tall ligature that reaches this far below the baseline.
const HONORIFIC = 'ﷺ';
const NASTALIQ_HONORIFIC_DESCENT = 1.52;
const LATIN_LINE = 1.35;

// Nastaliq's letters are far taller in their em than Latin letters are in theirs: drawn at a Latin text's
// size, an Urdu label looks a size or two larger than the same label in English, and takes twice its lines.
// Urdu is set at the size where its letters match the Latin texts' to the eye: where the height of its alef
// equals the Latin capitals' (Naskh's alef already does). Measured with the shipped face and the Latin
// faces, in ems, bold.
const LATIN_CAPITAL_HEIGHT = 0.7;
const NASTALIQ_ALEF_HEIGHT = 0.86;
const NASTALIQ_SCALE = LATIN_CAPITAL_HEIGHT / NASTALIQ_ALEF_HEIGHT;

/** The size an Urdu text is drawn at where a Latin text takes the given size. */
export function nastaliqSize(fontSize: number): number {
  return Math.round(fontSize * NASTALIQ_SCALE);
}

// At small sizes the drawn marks reach up to a pixel further on each side than their ems say (they are
// drawn on whole pixels).
const INK_ROUNDING = 1;

/**
 * The room a face's lines need at a size: lines as tall as the highest mark and the deepest together, so
 * that no two lines' marks meet; and, where a line's own box does not reach that far (the face's box sits
 * in the middle of the line), padding that keeps the first line's marks and the last line's inside the
 * text's box, which the phone clips its drawing to.
 */
function roomFor(face: FaceReach, fontSize: number, inkDescent = face.inkDescent): TextStyle {
  const lineHeight = Math.ceil((face.inkAscent + inkDescent) * fontSize) + 2 * INK_ROUNDING;
  const halfLeading = (lineHeight - (face.ascent + face.descent) * fontSize) / 2;
  const above = Math.ceil(face.inkAscent * fontSize - (face.ascent * fontSize + halfLeading));
  const below = Math.ceil(inkDescent * fontSize - (face.descent * fontSize + halfLeading));
  // The layout never mirrors (MainApplication), so a right-to-left line starts at the right.
  return {
    lineHeight,
    ...(above > 0 ? { paddingTop: above } : {}),
    ...(below > 0 ? { paddingBottom: below } : {}),
    ...(SIDE_ROOM
      ? { paddingRight: Math.ceil(face.inkStart * fontSize), paddingLeft: Math.ceil(face.inkEnd * fontSize) }
      : {}),
  };
}

type ScriptStyles = Readonly<{
  arabic: TextStyle;
  urdu: TextStyle;
  urduHonorific: TextStyle;
  latin?: TextStyle;
}>;

// The looks of the three scripts at each size asked for. All are made together, the first time a size is
// asked for, and registered like any fixed style: the web build turns each into classes once, as the first
// screen that uses the size is drawn, and not in the middle of a language change.
const bySize = new Map<number, ScriptStyles>();

function scriptStyles(fontSize: number): ScriptStyles {
  let styles = bySize.get(fontSize);
  if (!styles) {
    styles = StyleSheet.create({
      arabic: { fontFamily: NASKH, ...roomFor(NASKH_REACH, fontSize) },
      urdu: {
        fontFamily: NASTALIQ,
        fontSize: nastaliqSize(fontSize),
        ...roomFor(NASTALIQ_REACH, nastaliqSize(fontSize)),
      },
      urduHonorific: {
        fontFamily: NASTALIQ,
        fontSize: nastaliqSize(fontSize),
        ...roomFor(NASTALIQ_REACH, nastaliqSize(fontSize), NASTALIQ_HONORIFIC_DESCENT),
      },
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
 * Urdu texts get their script's font and room for their marks (an Urdu text that holds ﷺ, room for that
 * too), Urdu at the size that matches a Latin text of the given size; Latin-script texts, on web, a font
 * for ﷺ. Given after the caller's own size, so that Urdu's wins.
 */
export function localeTextStyle(locale: LanguageTag, fontSize: number, text?: string): TextStyle | undefined {
  const styles = scriptStyles(fontSize);
  if (locale === 'ar') {
    return styles.arabic;
  }
  if (locale === 'ur') {
    return text?.includes(HONORIFIC) ? styles.urduHonorific : styles.urdu;
  }
  return styles.latin;
}

// What the reader typed (a query, and the query quoted back in a message) may be in any script, whatever the
// interface language: Latin in the Arabic interface, Urdu letters in the English one. It is drawn in the
// look of its own script, by its first letter: Latin-script text in the system's fonts at their line height,
// never in the Latin letters of an Arabic-script face (serif, and set high on a line laid out for Arabic);
// Arabic-script text in Naskh, or in Nastaliq where it holds a letter that only Urdu writes (which Naskh's
// cut lacks) or the interface is Urdu. Each font list ends in the others, so that a letter of another script
// inside still finds a face that has it.
const TYPED_LATIN = Platform.select({
  web: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, "Noto Naskh Arabic", "Noto Nastaliq Urdu", sans-serif',
  default: undefined,
});
const TYPED_NASKH = Platform.select({
  web: '"Noto Naskh Arabic", "Noto Nastaliq Urdu", sans-serif',
  android: 'Noto Naskh Arabic',
  default: undefined,
});
const FIRST_LETTER =
  /[A-Za-z\u00C0-\u02AF\u0370-\u052F]|[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
// ٹ پ چ ڈ ڑ ژ ک گ ں ھ ہ ۂ ۃ ی ے ۓ ۔: Urdu's letters beyond those of Arabic.
const URDU_LETTERS =
  /[\u0679\u067E\u0686\u0688\u0691\u0698\u06A9\u06AF\u06BA\u06BE\u06C1-\u06C3\u06CC\u06D2-\u06D4]/;

const typedBySize = new Map<number, Readonly<{ latin: TextStyle; arabic: TextStyle }>>();

function typedStyles(fontSize: number) {
  let styles = typedBySize.get(fontSize);
  if (!styles) {
    styles = StyleSheet.create({
      latin: TYPED_LATIN ? { fontFamily: TYPED_LATIN, lineHeight: Math.round(fontSize * LATIN_LINE) } : {},
      arabic: { ...scriptStyles(fontSize).arabic, fontFamily: TYPED_NASKH },
    });
    typedBySize.set(fontSize, styles);
  }
  return styles;
}

/**
 * Makes the typed looks of a size ahead of the first letter (when the field is focused): making a look adds
 * its rules to the page's style sheet, which restyles the whole page, and the reader's first keystroke would
 * otherwise wait for it.
 */
export function prepareTypedTextStyles(fontSize: number): void {
  typedStyles(fontSize);
}

/**
 * The font and line height for a text the reader typed, shown where an interface text of the given
 * language and size would stand: in the look of the text's own script (above); with no letter in it, the
 * interface language's, as for the field's placeholder.
 */
export function typedTextStyle(locale: LanguageTag, fontSize: number, text: string): TextStyle | undefined {
  const first = FIRST_LETTER.exec(text)?.[0];
  if (first === undefined) {
    return localeTextStyle(locale, fontSize, text);
  }
  if (!ARABIC_SCRIPT.test(first)) {
    return typedStyles(fontSize).latin;
  }
  if (locale === 'ur' || URDU_LETTERS.test(text)) {
    return localeTextStyle('ur', fontSize, text);
  }
  return typedStyles(fontSize).arabic;
}

/**
 * For the reader's text on a line of the app's own (a message quoting the query, the search field): its
 * font and size alone, the line keeping its own height.
 */
export function typedInlineStyle(locale: LanguageTag, fontSize: number, text: string): TextStyle {
  const { fontFamily, fontSize: size = fontSize } =
    StyleSheet.flatten(typedTextStyle(locale, fontSize, text)) ?? {};
  return { fontFamily, fontSize: size };
}
