import type { LanguageTag } from '#/localization/LanguageList';

// The phone lays out its texts' words by itself (hyphenate.ts): there are no boxes to wait for.
export function useWordsBoxed(_locale: LanguageTag): boolean {
  return true;
}
