import { useDeferredValue } from 'react';

/**
 * Whether a text may be drawn with its words in boxes of their own (hyphenate.web.ts) now. On a change of
 * language the new texts are first drawn as plain text, and their words boxed in a render that follows,
 * which yields to the browser's frames: making and dropping the boxes of every text on screen was most of
 * the time a change of language took. Between the two a word too long for its line breaks where it must,
 * for a frame or two. A text's first drawing boxes its words at once.
 */
export function useWordsBoxed(locale: string): boolean {
  return useDeferredValue(locale) === locale;
}
