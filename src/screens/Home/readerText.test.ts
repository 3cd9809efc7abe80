import { ADDRESS_QUERY_MOST, addressQuery, isolated, wellFormed } from './readerText';

describe('the reader’s text made safe to carry', () => {
  it.each([
    ['a lone high half', 'ab\uD800cd', 'ab\uFFFDcd'],
    ['a lone low half', '\uDC00ab', '\uFFFDab'],
    ['a high half at the end', 'ab\uD83D', 'ab\uFFFD'],
    ['two high halves, then a low', '\uD83D\uD83D\uDE00', '\uFFFD\uD83D\uDE00'],
    ['a whole pair, kept', 'dua \uD83D\uDE00', 'dua \uD83D\uDE00'],
  ])('wellFormed: %s', (_case, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
    expect(() => encodeURIComponent(wellFormed(text))).not.toThrow();
  });

  it('cuts a long query for the address, never between the halves of a pair', () => {
    expect(addressQuery('toilet')).toBe('toilet');
    const plain = 'a'.repeat(ADDRESS_QUERY_MOST + 10);
    expect(addressQuery(plain)).toBe('a'.repeat(ADDRESS_QUERY_MOST));
    // A pair straddling the cut goes whole.
    const straddling = `${'a'.repeat(ADDRESS_QUERY_MOST - 1)}\uD83D\uDE00b`;
    expect(addressQuery(straddling)).toBe('a'.repeat(ADDRESS_QUERY_MOST - 1));
    expect(() => encodeURIComponent(addressQuery(straddling))).not.toThrow();
  });

  it('isolates the text, without the direction controls it held, one of which could end the isolate', () => {
    expect(isolated('\u202Eevil\u2069.example\u200F')).toBe('\u2068evil.example\u2069');
    expect(isolated('بسم الله')).toBe('\u2068بسم الله\u2069');
  });
});
