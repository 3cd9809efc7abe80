import type { LanguageTag } from '#/localization/LanguageList';

// A phone app has no document: its language and its screens' titles are for the browser alone.
export function useDocumentLanguage(_locale: LanguageTag): void {}

export function useDocumentTitle(_title: string): void {}
