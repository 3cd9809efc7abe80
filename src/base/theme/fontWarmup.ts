import type { LanguageTag } from '#/localization/LanguageList';

// On the phone the fonts are part of the app: there is nothing to fetch ahead of time.
export function warmArabicFont(): void {}

export function warmUrduFont(): void {}

export function warmStartFonts(_locale: LanguageTag): void {}
