export type LanguageTag = 'en' | 'fr' | 'ar' | 'tr' | 'ur' | 'de';

export type Language = Readonly<{ tag: LanguageTag; name: string }>;

// Picker order. The names are fixed texts, shown the same in every interface language.
export const LanguageList: readonly Language[] = [
  { tag: 'en', name: 'English' },
  { tag: 'ar', name: 'العربية' },
  { tag: 'fr', name: 'Française' },
  { tag: 'tr', name: 'TÜRKİYE' },
  { tag: 'ur', name: 'اردو' },
  { tag: 'de', name: 'Deutsche' },
];

// Detection offers French before Arabic, unlike the picker.
export const DETECTION_LIST: readonly LanguageTag[] = ['en', 'fr', 'ar', 'tr', 'ur', 'de'];

export const DEFAULT_LANGUAGE: LanguageTag = 'en';
