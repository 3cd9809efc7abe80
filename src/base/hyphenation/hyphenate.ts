import type { LanguageTag } from '#/localization/LanguageList';
import type { ReactNode } from 'react';

// The phone breaks a long word at a hyphen of its language by itself (android_hyphenationFrequency); its
// texts stay as they are.
export function hyphenated(text: string, _locale: LanguageTag): ReactNode {
  return text;
}
