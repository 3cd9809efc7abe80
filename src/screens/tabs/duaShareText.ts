import type { PublisherConfig } from '#/config/publisherConfig';
import { storeLink } from '#/config/publisherConfig';
import type { MessageKey } from '#/localization/messageKeys';
import type { DuaEntry } from './DuaCatalogue';

type Translate = (key: MessageKey) => string;

/** The texts a supplication is shared with, as a text or as a picture: all from its page's entry and table. */
export type DuaSharedTexts = Readonly<{
  title: string;
  arabic: string;
  pronunciation: string;
  translation: string;
  /** The reference under its heading, as "Reference: …"; it ends with the grade. */
  reference: string;
  appName: string;
  storeLink: string;
}>;

export function duaSharedTexts(
  entry: DuaEntry,
  translate: Translate,
  config: PublisherConfig,
): DuaSharedTexts {
  return {
    title: translate(entry.titleKey).trim(),
    arabic: entry.arabicText,
    pronunciation: entry.pronunciationText,
    translation: translate(`tdua${entry.contentNo}` as MessageKey),
    reference: `${translate('Reference')}: ${translate(`rdua${entry.contentNo}` as MessageKey)}`,
    appName: translate('md').trim(),
    storeLink: storeLink(config, config.packageId),
  };
}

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
  const texts = duaSharedTexts(entry, translate, config);
  const message = [
    texts.title,
    texts.arabic,
    texts.pronunciation,
    texts.translation,
    texts.reference,
    texts.storeLink,
  ].join('\n\n');
  return { title: texts.title, message };
}
