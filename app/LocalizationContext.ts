import { createContext, useContext } from 'react';
import type { LookupOptions } from '../localization/MessageCatalogue';
import type { LanguageTag } from '../localization/LanguageList';
import type { MessageKey } from '../localization/messageKeys';

export type LocalizationValue = Readonly<{
  translate: (key: MessageKey, options?: LookupOptions) => string;
  locale: LanguageTag;
  setLocale: (tag: LanguageTag) => void;
}>;

// No default value: every screen lies inside the root, which always provides one.
export const LocalizationContext = createContext<LocalizationValue | null>(null);

export function useLocalization(): LocalizationValue {
  const value = useContext(LocalizationContext);
  if (value === null) {
    throw new Error('useLocalization must be used inside AppNavigator');
  }
  return value;
}
