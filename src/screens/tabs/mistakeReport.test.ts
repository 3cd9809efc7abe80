import { publisher } from '#/config/publisher';
import type { PublisherConfig } from '#/config/publisherConfig';
import type { LanguageTag } from '#/localization/LanguageList';
import { MessageCatalogue } from '#/localization/MessageCatalogue';
import type { MessageKey } from '#/localization/messageKeys';
import { duaEntryFor } from './DuaCatalogue';
import { mailParts } from '#/test/mailAddress';
import { mistakeReportAddress } from './mistakeReport';

const translateIn = (locale: LanguageTag) => (key: MessageKey) => MessageCatalogue.lookup(key, { locale });

const parse = mailParts;

describe('the e-mail that reports a mistake', () => {
  it('goes to the configured contact with the title, page address, reference and language filled in', () => {
    const mail = parse(mistakeReportAddress(duaEntryFor('j')!, translateIn('en'), 'en', publisher));
    expect(mail).toMatchObject({ protocol: 'mailto:', to: 'contact@example.com', keys: ['subject', 'body'] });
    expect(mail.subject).toBe('Mistake in “Istikhara”');
    expect(mail.body!.split('\r\n')).toEqual([
      'Istikhara',
      'App page: /dua/istikhara',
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
    expect(mail.body).toContain('صفحة التطبيق: /dua/leaving-the-toilet');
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

  // The web build draws the address as the link's own, while the page renders: a throw would take the page.
  it.each([
    [
      'a lone surrogate in a table text',
      'en',
      (key: MessageKey) => (key === 'dua4' ? 'Exit \uD800 toilet' : translateIn('en')(key)),
    ],
    ['a lone low surrogate at the end', 'en', (key: MessageKey) => `${translateIn('en')(key)}\uDC00`],
    ['an interface language the tables do not know', 'xx', translateIn('en')],
  ] as const)('is made without a throw from %s', (_, locale, translate) => {
    const address = mistakeReportAddress(duaEntryFor('Tab 4')!, translate, locale as LanguageTag, publisher);
    const mail = parse(address);
    expect(mail.to).toBe('contact@example.com');
    expect(mail.body).toContain('App page: /dua/leaving-the-toilet');
    expect(`${mail.subject}${mail.body}`).not.toMatch(/[\uD800-\uDFFF]/);
  });

  it('keeps a whole pair of surrogates (a character beyond the first plane) as it is', () => {
    const translate = (key: MessageKey) => (key === 'dua4' ? 'Leaving 🕌' : translateIn('en')(key));
    const mail = parse(mistakeReportAddress(duaEntryFor('Tab 4')!, translate, 'en', publisher));
    expect(mail.subject).toBe('Mistake in “Leaving 🕌”');
  });
});
