import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { LanguageTag } from '#/localization/LanguageList';

/** The page's language follows the interface's, for screen readers' voices and the browser's own texts. */
export function useDocumentLanguage(locale: LanguageTag): void {
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
}

/** The browser tab and its history entries read the title of the screen in view. */
export function useDocumentTitle(title: string): void {
  const inView = useIsFocused();
  useEffect(() => {
    if (inView) {
      document.title = title.replace(/\s+/g, ' ').trim();
    }
  }, [inView, title]);
}
