import { START_TEXTS } from '#/localization/startTexts';
import type { DuaPage } from './duaPages';

/** "Du’a for Janaza" → "dua-for-janaza": lower-case letters and digits, words joined by hyphens. */
export function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A supplication's page's web address, made from its English title: "/dua/start-of-wudu". */
export function duaAddressOf(entry: DuaPage): string {
  return `/dua/${slugOf(START_TEXTS[entry.titleKey])}`;
}
