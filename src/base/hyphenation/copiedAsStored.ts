import { BREAK_HERE, SOFT_HYPHEN } from './hyphenPoints';
import { MARKED_KEPT_SPACE } from '../ui/typesetting';

const MARKS = new RegExp(`[${SOFT_HYPHEN}${BREAK_HERE}]`, 'g');
const KEPT_SPACES = new RegExp(MARKED_KEPT_SPACE, 'g');
const HAS_MARK = new RegExp(`[${SOFT_HYPHEN}${BREAK_HERE}]|${MARKED_KEPT_SPACE}`);

/** The text without the marks the web build adds to let words break, or keep them together: the words as stored. */
export function asStored(text: string): string {
  return text.replace(KEPT_SPACES, ' ').replace(MARKS, '');
}

/**
 * On web: what the reader copies holds the words as stored. The soft hyphens and the room to break that the
 * browser is given for its lines would otherwise go with the text into a message or a search, where a word
 * with a hidden character in it is no longer that word.
 */
export function copyAsStored(document: Document): void {
  document.addEventListener('copy', event => {
    const selected = document.getSelection()?.toString() ?? '';
    if (event.clipboardData && HAS_MARK.test(selected)) {
      event.clipboardData.setData('text/plain', asStored(selected));
      event.preventDefault();
    }
  });
}
