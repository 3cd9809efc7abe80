import { CAPTIONS } from './captions';
import { LanguageList } from './LanguageList';

const ARABIC_LETTER = /[\u0621-\u064A\u0671-\u06D3]/;
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/;

describe('the fixed captions', () => {
  it.each(LanguageList.map(language => language.tag))(
    'are all in %s, written in its script and none left in English',
    tag => {
      const table = CAPTIONS[tag];
      const arabicScript = tag === 'ar' || tag === 'ur';
      for (const [caption, text] of Object.entries(table)) {
        expect(text.trim()).not.toBe('');
        expect([caption, ARABIC_LETTER.test(text)]).toEqual([caption, arabicScript]);
        expect([caption, LATIN_LETTER.test(text)]).toEqual([caption, !arabicScript]);
        if (tag !== 'en') {
          expect([caption, text]).not.toEqual([caption, CAPTIONS.en[caption as keyof typeof table]]);
        }
      }
    },
  );
});
