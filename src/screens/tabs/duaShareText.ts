import type { PublisherConfig } from '#/config/publisherConfig';
import { storeLink } from '#/config/publisherConfig';
import type { MessageKey } from '#/localization/messageKeys';
import type { DuaEntry } from './DuaCatalogue';

type Translate = (key: MessageKey) => string;

/**
 * What a supplication's share sends: its title, the Arabic text, the pronunciation, the translation and the
 * reference, in the current language, then the app's store link; one paragraph each, as a message app shows
 * them. The title also goes as the share's subject (an e-mail's, say).
 */
export function duaShareText(
  entry: DuaEntry,
  translate: Translate,
  config: PublisherConfig,
): Readonly<{ title: string; message: string }> {
  const title = translate(entry.titleKey).trim();
  const reference = `${translate('Reference')}: ${translate(`rdua${entry.contentNo}` as MessageKey)}`;
  const message = [
    title,
    entry.arabicText,
    entry.pronunciationText,
    translate(`tdua${entry.contentNo}` as MessageKey),
    reference,
    storeLink(config, config.packageId),
  ].join('\n\n');
  return { title, message };
}
