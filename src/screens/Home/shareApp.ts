import { publisher } from '#/config/publisher';
import { storeLink } from '#/config/publisherConfig';
import type { LanguageTag } from '#/localization/LanguageList';
import { shareText, type ShareOutcome } from '#/src/base/ui/shareText';

// The same message in every language: the store link alone.
export const SHARE_MESSAGE = storeLink(publisher, publisher.packageId);

/** Opens the share sheet with the store link (the clipboard, in a browser without a sheet). */
export function shareApp(locale: LanguageTag): Promise<ShareOutcome> {
  return shareText({ message: SHARE_MESSAGE }, locale);
}
