import { publisher } from '#/config/publisher';
import type { PublisherConfig } from '#/config/publisherConfig';
import type { LanguageTag } from '#/localization/LanguageList';
import { MessageCatalogue } from '#/localization/MessageCatalogue';
import type { MessageKey } from '#/localization/messageKeys';
import { duaEntryFor } from './DuaCatalogue';
import { mistakeReportAddress } from './mistakeReport';

const translateIn = (locale: LanguageTag) => (key: MessageKey) => MessageCatalogue.lookup(key, { locale });

function parse(address: string) {
  const url = new URL(address);
  return {
    protocol: url.protocol,
    to: decodeURIComponent(url.pathname),
    keys: [...url.searchParams.keys()],
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body'),
  };
}

describe('the e-mail that reports a mistake', () => {
  it('goes to the configured contact with the title, page route, reference and language filled in', () => {
    const mail = parse(mistakeReportAddress(duaEntryFor('j')!, translateIn('en'), 'en', publisher));
    expect(mail).toMatchObject({ protocol: 'mailto:', to: 'contact@example.com', keys: ['subject', 'body'] });
    expect(mail.subject).toBe('Mistake in “Istikhara”');
    expect(mail.body!.split('\r\n')).toEqual([
      'Istikhara',
      'App page: j',
      `Reference: ${MessageCatalogue.lookup('rdua39', { locale: 'en' })}`,
      'Interface language: English (en)',
      '',
      'Please describe the mistake (which word, and what it should be):',
      '',
    ]);
  });

  it('is written in the interface language', () => {
    const mail = parse(mistakeReportAddress(duaEntryFor('Tab 4')!, translateIn('ar'), 'ar', publisher));
    expect(mail.subject).toBe('خطأ في «عند الخروج من الخلاء»');
    expect(mail.body).toContain('لغة الواجهة: العربية (ar)');
    expect(mail.body).toContain('صفحة التطبيق: Tab 4');
  });

  it('keeps texts and address that hold mail syntax inside their own fields', () => {
    const config: PublisherConfig = { ...publisher, contactEmail: 'mistakes+duas&x@example.com' };
    const translate = (key: MessageKey) =>
      key === 'dua4' ? 'Title&cc=someone@example.org\r\nBcc: x@example.org' : translateIn('en')(key);
    const mail = parse(mistakeReportAddress(duaEntryFor('Tab 4')!, translate, 'en', config));
    expect(mail.to).toBe('mistakes+duas&x@example.com');
    expect(mail.keys).toEqual(['subject', 'body']);
    expect(mail.subject).toBe('Mistake in “Title&cc=someone@example.org\r\nBcc: x@example.org”');
  });
});
