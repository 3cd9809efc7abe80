import { bestLanguageTag, subscribeLanguageChange } from './deviceLocale.web';

// The app's own order of languages, English first: a match must follow the reader's order, not this one.
const OFFERED = ['en', 'fr', 'ar', 'tr', 'ur', 'de'] as const;

function prefer(languages: readonly string[], language = languages[0]): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
    writable: true,
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) {
    Object.defineProperty(globalThis, 'navigator', original);
  }
});

describe("the browser's preferred languages", () => {
  it.each<[readonly string[], string | undefined]>([
    [['de-DE', 'en-US'], 'de'],
    [['en-US', 'de-DE'], 'en'],
    [['pt-BR', 'ur-PK', 'fr'], 'ur'],
    [['AR-eg'], 'ar'],
    [['tr'], 'tr'],
    [['zh-CN', 'ja'], undefined],
  ])('%j gives %s', (languages, expected) => {
    prefer(languages);
    expect(bestLanguageTag(OFFERED)).toBe(expected);
  });

  it('falls back on the single language of a browser that lists none', () => {
    prefer([], 'fr-FR');
    expect(bestLanguageTag(OFFERED)).toBe('fr');
  });

  it('tells of each change of them until unsubscribed', () => {
    const target = new EventTarget();
    const realWindow = globalThis.window;
    Object.defineProperty(globalThis, 'window', { value: target, configurable: true, writable: true });
    try {
      const onChange = jest.fn();
      const unsubscribe = subscribeLanguageChange(onChange);
      target.dispatchEvent(new Event('languagechange'));
      expect(onChange).toHaveBeenCalledTimes(1);
      unsubscribe();
      target.dispatchEvent(new Event('languagechange'));
      expect(onChange).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(globalThis, 'window', { value: realWindow, configurable: true, writable: true });
    }
  });
});
