import { createMessageCatalogue, MessageCatalogue } from './MessageCatalogue';
import type { LanguageTag } from './LanguageList';
import type { MessageKey } from './messageKeys';

describe('MessageCatalogue', () => {
  it.each<[MessageKey, LanguageTag, string]>([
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

  // Texts that a formatting library would interpolate, split or pluralise must come back unchanged.
  const tricky = {
    percent: 'Say %{name} and %{count} times',
    braces: 'Answer {{reply}} at once',
    dots: 'Exams. Tests... [ie. Exams, Test]',
    dollar: 'Costs $1 and $& and $$',
    missing: '[missing "en.x" translation]',
    spaces: '  two  spaces  ',
  };
  type TestKey = keyof typeof tricky | 'a.b' | 'Hadith/Benefit' | 'onlyFr' | 'x';
  const catalogue = createMessageCatalogue<TestKey>({
    en: { ...tricky, 'a.b': 'a key with a full stop', 'Hadith/Benefit': 'slash key' },
    fr: { percent: 'Dites %{name}', onlyFr: 'seulement en français' },
    ar: {},
    tr: {},
    ur: {},
    de: {},
  });

  it.each(Object.entries(tricky) as [keyof typeof tricky, string][])(
    'returns the %s text unchanged, also with options',
    (key, text) => {
      expect(catalogue.lookup(key, { locale: 'en' })).toBe(text);
      expect(catalogue.lookup(key, { locale: 'en', name: 'X', count: 2, reply: 'Y' })).toBe(text);
    },
  );

  it('looks keys up whole, full stops and slashes included', () => {
    expect(catalogue.lookup('a.b', { locale: 'en' })).toBe('a key with a full stop');
    expect(catalogue.lookup('Hadith/Benefit', { locale: 'en' })).toBe('slash key');
  });

  it('uses the named locale of each lookup, and falls back for a key its table lacks', () => {
    expect(catalogue.lookup('percent', { locale: 'fr' })).toBe('Dites %{name}');
    expect(catalogue.lookup('braces', { locale: 'fr' })).toBe('Answer {{reply}} at once');
  });

  it.each<[string, TestKey, LanguageTag, string]>([
    ['a key that only another table holds', 'onlyFr', 'de', '[missing "de.onlyFr" translation]'],
    ['a key that no table holds', 'x', 'tr', '[missing "tr.x" translation]'],
  ])('marks %s as missing, naming locale and key', (_case, key, locale, marker) => {
    expect(catalogue.lookup(key, { locale })).toBe(marker);
  });
});

describe('MessageCatalogue tables fetched later', () => {
  type Key = 'hello' | 'bye';
  const en = { hello: 'Hello', bye: 'Bye' };
  const fr = { hello: 'Bonjour', bye: 'Au revoir' };

  function setUp(fetched: Partial<Record<LanguageTag, Record<Key, string>>> = { fr }) {
    const fetches: LanguageTag[] = [];
    let failNext = false;
    const catalogue = createMessageCatalogue<Key>({ en }, tag => {
      fetches.push(tag);
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('offline'));
      }
      const table = fetched[tag];
      return table ? Promise.resolve(table) : Promise.reject(new Error(`no ${tag}`));
    });
    return { catalogue, fetches, failNextFetch: () => (failNext = true) };
  }

  it('gives the English text in a locale whose table has not arrived, and its own once loaded', async () => {
    const { catalogue } = setUp();
    expect(catalogue.has('fr')).toBe(false);
    expect(catalogue.lookup('hello', { locale: 'fr' })).toBe('Hello');
    await catalogue.load('fr');
    expect(catalogue.has('fr')).toBe(true);
    expect(catalogue.lookup('hello', { locale: 'fr' })).toBe('Bonjour');
  });

  it('fetches a table once, however many ask at the same time or later', async () => {
    const { catalogue, fetches } = setUp();
    await Promise.all([catalogue.load('fr'), catalogue.load('fr')]);
    await catalogue.load('fr');
    await catalogue.load('en');
    expect(fetches).toEqual(['fr']);
  });

  it('tries again after a failed fetch, and keeps the table once it came', async () => {
    const { catalogue, fetches, failNextFetch } = setUp();
    failNextFetch();
    await expect(catalogue.load('fr')).rejects.toThrow('offline');
    expect(catalogue.has('fr')).toBe(false);
    await catalogue.load('fr');
    expect(catalogue.lookup('bye', { locale: 'fr' })).toBe('Au revoir');
    expect(fetches).toEqual(['fr', 'fr']);
  });

  it('loads every table not yet here, and reports a failure of any', async () => {
    const complete = setUp({ fr, ar: fr, tr: fr, ur: fr, de: fr });
    await complete.catalogue.loadAll();
    expect([...complete.fetches].sort()).toEqual(['ar', 'de', 'fr', 'tr', 'ur']);

    const partial = setUp({ fr });
    await expect(partial.catalogue.loadAll()).rejects.toThrow();
    expect(partial.catalogue.has('fr')).toBe(true);
  });

  it('fetches the missing tables only in a later idle moment, not at the call', async () => {
    jest.useFakeTimers();
    try {
      const { catalogue, fetches } = setUp({ fr, ar: fr, tr: fr, ur: fr, de: fr });
      catalogue.loadAllWhenIdle();
      expect(fetches).toEqual([]);
      await jest.runAllTimersAsync();
      expect(['ar', 'de', 'fr', 'tr', 'ur'].every(tag => catalogue.has(tag as LanguageTag))).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('MessageCatalogue with a start table that holds only what the first screen shows', () => {
  type Key = 'title' | 'note';
  const startEn = { title: 'Title' };
  const en = { title: 'Title', note: 'The whole note' };
  const fr = { title: 'Titre', note: 'La note' };
  const others = { fr, ar: fr, tr: fr, ur: fr, de: fr };

  function setUp(fetched: Partial<Record<LanguageTag, Record<Key, string>>> = { en, ...others }) {
    const fetches: LanguageTag[] = [];
    let failNext = false;
    const catalogue = createMessageCatalogue<Key>(
      { en: startEn },
      tag => {
        fetches.push(tag);
        if (failNext) {
          failNext = false;
          return Promise.reject(new Error('offline'));
        }
        const table = fetched[tag];
        return table ? Promise.resolve(table) : Promise.reject(new Error(`no ${tag}`));
      },
      ['en'],
    );
    return { catalogue, fetches, failNextFetch: () => (failNext = true) };
  }

  it('is here for the locale and its first screen, and whole only once completed', async () => {
    const { catalogue, fetches } = setUp();
    expect(catalogue.has('en')).toBe(true);
    await catalogue.load('en');
    expect(fetches).toEqual([]);
    expect(catalogue.lookup('title', { locale: 'en' })).toBe('Title');
    expect(catalogue.lookup('note', { locale: 'en' })).toBe('[missing "en.note" translation]');
    await Promise.all([catalogue.complete('en'), catalogue.complete('en')]);
    await catalogue.complete('en');
    expect(fetches).toEqual(['en']);
    expect(catalogue.lookup('note', { locale: 'en' })).toBe('The whole note');
  });

  it('tries the completion again after a failed fetch, keeping the first screen meanwhile', async () => {
    const { catalogue, fetches, failNextFetch } = setUp();
    failNextFetch();
    await expect(catalogue.complete('en')).rejects.toThrow('offline');
    expect(catalogue.lookup('title', { locale: 'en' })).toBe('Title');
    await catalogue.complete('en');
    expect(catalogue.lookup('note', { locale: 'en' })).toBe('The whole note');
    expect(fetches).toEqual(['en', 'en']);
  });

  it('completes it with every other table when all are asked for, now or in an idle moment', async () => {
    const now = setUp();
    await now.catalogue.loadAll();
    expect([...now.fetches].sort()).toEqual(['ar', 'de', 'en', 'fr', 'tr', 'ur']);
    expect(now.catalogue.lookup('note', { locale: 'en' })).toBe('The whole note');

    jest.useFakeTimers();
    try {
      // Every other table here already: the English one still wants its texts.
      const idle = setUp();
      await Promise.all((['fr', 'ar', 'tr', 'ur', 'de'] as const).map(tag => idle.catalogue.load(tag)));
      idle.catalogue.loadAllWhenIdle();
      await jest.runAllTimersAsync();
      expect(idle.fetches).toContain('en');
      expect(idle.catalogue.lookup('note', { locale: 'en' })).toBe('The whole note');
    } finally {
      jest.useRealTimers();
    }
  });
});
