import type { LanguageTag } from './LanguageList';
import { filledIn } from './filledIn';
import { START_CAPTIONS, type StartCaption } from './startCaptions';

/**
 * A caption the home screen shows, as `captionFor` gives it, read from the captions the start script holds
 * (not those of the pages' tools).
 */
export function startCaptionFor(
  locale: LanguageTag,
  caption: StartCaption,
  ...values: (string | number)[]
): string {
  return filledIn(START_CAPTIONS[locale][caption], values);
}
