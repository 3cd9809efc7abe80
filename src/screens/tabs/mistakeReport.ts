import type { PublisherConfig } from '#/config/publisherConfig';
import { captionFor } from '#/localization/captions';
import { LanguageList, type LanguageTag } from '#/localization/LanguageList';
import type { MessageKey } from '#/localization/messageKeys';
import type { DuaEntry } from './DuaCatalogue';

type Translate = (key: MessageKey) => string;

/**
 * The e-mail that reports a mistake on a supplication's page, as a `mailto:` address to the publisher's
 * contact: its subject names the supplication, its body gives what the publisher needs to find the page
 * (title, page route, reference, interface language) and leaves the reader room to say what is wrong.
 * Every part is percent-encoded, so no text of the tables can add a recipient or a header.
 */
export function mistakeReportAddress(
  entry: DuaEntry,
  translate: Translate,
  locale: LanguageTag,
  config: PublisherConfig,
): string {
  const title = translate(entry.titleKey).trim();
  const language = LanguageList.find(item => item.tag === locale)!;
  const body = [
    `${title}`,
    `${captionFor(locale, 'reportPage')}: ${entry.route}`,
    `${translate('Reference')}: ${translate(`rdua${entry.contentNo}` as MessageKey)}`,
    `${captionFor(locale, 'reportLanguage')}: ${language.name} (${locale})`,
    '',
    captionFor(locale, 'reportBody'),
    '',
  ].join('\r\n');
  const subject = captionFor(locale, 'reportSubject', title);
  return `mailto:${encodeURIComponent(config.contactEmail).replace("%40", "@")}?subject=${encodeURIComponent(
    subject,
  )}&body=${encodeURIComponent(body)}`;
}
