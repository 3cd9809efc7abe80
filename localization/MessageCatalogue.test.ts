import { createMessageCatalogue, MessageCatalogue, type MessageTables } from './MessageCatalogue';

describe('MessageCatalogue', () => {
  it.each([
    ['cl', 'en', 'CHOOSE  LANGUAGE '],
    ['cl', 'de', 'SPRACHE WÄHLEN More'],
    ['Hadith/Benefit', 'fr', ' Hadith / avantage'],
    ['back', 'tr', 'geri'],
    ['back', 'ur', 'پیچھے '],
    ['selectLanguage', 'en', 'Select Language'],
    ['selectLanguage', 'de', 'Pilih Bahasa'],
    ['Pronunciation', 'ar', ' النطق'],
    ['md', 'ur', 'NIRAVEL'],
  ])('returns %s in %s exactly as stored', (key, locale, text) => {
    expect(MessageCatalogue.lookup(key, { locale })).toBe(text);
  });

  it('keeps the English choose-language label at 17 characters, spaces included', () => {
    expect(MessageCatalogue.lookup('cl', { locale: 'en' })).toHaveLength(17);
  });

  // Texts that the facility would otherwise interpolate, split or pluralise must come back unchanged.
  const tricky = {
    percent: 'Say %{name} and %{count} times',
    braces: 'Answer {{reply}} at once',
    dots: 'Exams. Tests... [ie. Exams, Test]',
    dollar: 'Costs $1 and $& and $$',
    missing: '[missing "en.x" translation]',
    spaces: '  two  spaces  ',
  };
  const tables = {
    en: { ...tricky, 'a.b': 'a key with a full stop', 'Hadith/Benefit': 'slash key' },
    fr: { percent: 'Dites %{name}' },
    ar: {},
    tr: {},
    ur: {},
    de: {},
  } as unknown as MessageTables;
  const catalogue = createMessageCatalogue(tables);

  it.each(Object.entries(tricky))('returns the %s text unchanged, also with options', (key, text) => {
    expect(catalogue.lookup(key, { locale: 'en' })).toBe(text);
    expect(catalogue.lookup(key, { locale: 'en', name: 'X', count: 2, reply: 'Y' })).toBe(text);
  });

  it('looks keys up whole, full stops and slashes included', () => {
    expect(catalogue.lookup('a.b', { locale: 'en' })).toBe('a key with a full stop');
    expect(catalogue.lookup('Hadith/Benefit', { locale: 'en' })).toBe('slash key');
  });

  it('uses the named locale of each lookup, and falls back for a key its table lacks', () => {
    expect(catalogue.lookup('percent', { locale: 'fr' })).toBe('Dites %{name}');
    expect(catalogue.lookup('braces', { locale: 'fr' })).toBe('Answer {{reply}} at once');
  });
});
