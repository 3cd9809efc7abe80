import { bestLanguageTag } from './deviceLocale';
import { DEFAULT_LANGUAGE, DETECTION_LIST, type LanguageTag } from '../localization/LanguageList';

export function detectLocale(): LanguageTag {
  return bestLanguageTag(DETECTION_LIST) ?? DEFAULT_LANGUAGE;
}
