import { publisher } from '#/config/publisher';
import type { LanguageTag } from '#/localization/LanguageList';
import { MessageCatalogue } from '#/localization/MessageCatalogue';
import type { MessageKey } from '#/localization/messageKeys';
import { duaEntryFor } from './DuaCatalogue';
import { duaShareText } from './duaShareText';

const translateIn = (locale: LanguageTag) => (key: MessageKey) => MessageCatalogue.lookup(key, { locale });
const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.example.niravel';

describe('the text a supplication is shared with', () => {
  it('holds title, Arabic, pronunciation, translation and reference, then the store link, one paragraph each', () => {
    const entry = duaEntryFor('Tab 4')!;
    const { title, message } = duaShareText(entry, translateIn('en'), publisher);
    expect(title).toBe('Leaving the Toilet');
    expect(message.split('\n\n')).toEqual([
      'Leaving the Toilet',
      'غُفْرَانَكَ',
      'Ghufraanaka',
      MessageCatalogue.lookup('tdua4', { locale: 'en' }),
      `Reference: ${MessageCatalogue.lookup('rdua4', { locale: 'en' })}`,
      STORE_LINK,
    ]);
  });

  it.each<[LanguageTag, string]>([
    ['ur', 'بیت الخلاء سے نکلتے وقت'],
    ['de', 'Beim Verlassen der Toilette'],
  ])('is in the interface language (%s) but for the Arabic and the pronunciation', (locale, title) => {
    const entry = duaEntryFor('Tab 4')!;
    const translate = translateIn(locale);
    const paragraphs = duaShareText(entry, translate, publisher).message.split('\n\n');
    expect(paragraphs[0]).toBe(title);
    expect(paragraphs.slice(1, 3)).toEqual([entry.arabicText, entry.pronunciationText]);
    expect(paragraphs[3]).toBe(translate('tdua4'));
    expect(paragraphs[4]).toBe(`${translate('Reference')}: ${translate('rdua4')}`);
  });

  it('takes the content texts by the entry’s content number, not its title’s number', () => {
    // The page "Tab 9" is titled dua10 and carries the content of number 9.
    const entry = duaEntryFor('Tab 9')!;
    const translate = translateIn('fr');
    const { title, message } = duaShareText(entry, translate, publisher);
    expect(title).toBe(translate('dua10'));
    expect(message).toContain(translate(`tdua${entry.contentNo}` as MessageKey));
    expect(message).toContain(translate(`rdua${entry.contentNo}` as MessageKey));
  });
});
