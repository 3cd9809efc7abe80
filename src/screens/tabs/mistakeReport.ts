import type { PublisherConfig } from '#/config/publisherConfig';
import { CAPTIONS, captionFor } from '#/localization/captions';
import { LanguageList, type LanguageTag } from '#/localization/LanguageList';
import type { MessageKey } from '#/localization/messageKeys';
import type { DuaEntry } from './DuaCatalogue';
import { duaAddressOf } from './duaAddress';

type Translate = (key: MessageKey) => string;

// A lone half of a surrogate pair (a text cut in the middle of a character) makes encodeURIComponent throw;
// it becomes U+FFFD, as a decoder would show it, and the rest of the text goes out as it is.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const wellFormed = (text: string) => text.replace(SURROGATES, pair => (pair.length === 2 ? pair : '\uFFFD'));
const encoded = (text: string) => encodeURIComponent(wellFormed(text));

/**
 * The e-mail that reports a mistake on a supplication's page, as a `mailto:` address to the publisher's
 * contact: its subject names the supplication, its body gives what the publisher needs to find the page
 * (title, the page's address, reference, interface language) and leaves the reader room to say what is wrong.
 * Every part is percent-encoded, so no text of the tables can add a recipient or a header. It never throws:
 * the web build draws it as a link's address, and a press must always get a mail to open.
 */
export function mistakeReportAddress(
  entry: DuaEntry,
  translate: Translate,
  locale: LanguageTag,
  config: PublisherConfig,
): string {
  // A tag the tables do not know (never one the app sets) takes the English captions and names itself.
  const captions: LanguageTag = Object.prototype.hasOwnProperty.call(CAPTIONS, locale) ? locale : 'en';
  const language = LanguageList.find(item => item.tag === locale)?.name ?? String(locale);
  const title = translate(entry.titleKey).trim();
  const body = [
    `${title}`,
    `${captionFor(captions, 'reportPage')}: ${duaAddressOf(entry)}`,
    `${translate('Reference')}: ${translate(`rdua${entry.contentNo}` as MessageKey)}`,
    `${captionFor(captions, 'reportLanguage')}: ${language} (${locale})`,
    '',
    captionFor(captions, 'reportBody'),
    '',
  ].join('\r\n');
  const subject = captionFor(captions, 'reportSubject', title);
  return `mailto:${encoded(config.contactEmail).replace('%40', '@')}?subject=${encoded(
    subject,
  )}&body=${encoded(body)}`;
}
