import { Platform } from 'react-native';
import type { LanguageTag } from '#/localization/LanguageList';

// How a text is set over its lines beyond its words' hyphens: what a typesetter keeps together, and the spaces
// that take no room. Only the drawing changes; the stored texts (and what the reader copies, see
// copiedAsStored.ts) keep their words and spaces as they are.

/**
 * On web, a space that does not break: the narrow no-break space, which no stored text holds (French holds
 * the full one, before its colons and guillemets), so that a copy can give back the stored space
 * (copiedAsStored.ts); and, as a space, what the browser and screen readers read as one. (A word joiner beside
 * an ordinary space does not stop the browser breaking there.)
 */
export const MARKED_KEPT_SPACE = '\u202F';
// The phone's copy of a selection takes the drawn text: a plain no-break space, which other apps read as the
// space it stands for.
const KEPT_SPACE = Platform.OS === 'web' ? MARKED_KEPT_SPACE : '\u00A0';

// A dash set between spaces ("... وتسبيحه - الصيغة الثانية"): it stays at the end of the line of the word
// before it, never leading the next line.
const SPACED_DASH = /(\S) ([-–—])(?=\s|$)/gu;
// An abbreviation of two short pieces, each ending in a full stop ("z. B.", "p. ex.", "d. h.", "e. g."): its
// second half never starts a line. The first piece begins the text, a line or a bracketed aside.
const SPLIT_ABBREVIATION = /(^|[\s([«„"'])(\p{L}{1,3}\.) (?=\p{L}{1,3}\.)/gmu;

/** The text with a spaced dash and the two halves of an abbreviation kept on one line. */
export function keptTogether(text: string): string {
  return text.replace(SPACED_DASH, `$1${KEPT_SPACE}$2`).replace(SPLIT_ABBREVIATION, `$1$2${KEPT_SPACE}`);
}

/**
 * A text's pieces (what is put before it, the text, what is put after it) as they are drawn: the spaces at the
 * start and end of the whole and beside its line breaks dropped, as they take no room on a line a
 * typesetter sets (the home pill's " CHOOSE LANGUAGE " is centred on its letters, not on its spaces).
 */
export function withoutEdgeSpaces(
  before: string,
  text: string,
  after: string,
): readonly [before: string, text: string, after: string] {
  const pieces = [before, text, after].map(piece => piece.replace(/[ \t]*\n[ \t]*/g, '\n'));
  // From the start, every space up to the first other character; from the end, likewise.
  for (let i = 0; i < pieces.length; i++) {
    pieces[i] = pieces[i].replace(/^[ \t]+/, '');
    if (pieces[i] !== '') {
      break;
    }
  }
  for (let i = pieces.length - 1; i >= 0; i--) {
    pieces[i] = pieces[i].replace(/[ \t]+$/, '');
    if (pieces[i] !== '') {
      break;
    }
  }
  // Spaces beside a line break that starts or ends a piece.
  for (let i = 0; i + 1 < pieces.length; i++) {
    if (pieces[i + 1].startsWith('\n')) {
      pieces[i] = pieces[i].replace(/[ \t]+$/, '');
    }
    if (pieces[i].endsWith('\n')) {
      pieces[i + 1] = pieces[i + 1].replace(/^[ \t]+/, '');
    }
  }
  return [pieces[0], pieces[1], pieces[2]];
}

/** Arabic script has no italic: a slanted look in these tables would be a synthesised oblique. */
export function isArabicScript(language: LanguageTag | 'ar-Latn'): boolean {
  return language === 'ar' || language === 'ur';
}
