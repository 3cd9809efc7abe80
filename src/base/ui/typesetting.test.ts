import { asStored } from '../hyphenation/copiedAsStored';
import { MARKED_KEPT_SPACE, keptTogether, withoutEdgeSpaces } from './typesetting';

// The phone keeps pieces together with a no-break space; the web marks its own (see the copy below).
const K = '\u00A0';

describe('keptTogether', () => {
  it.each([
    // A spaced dash stays with the word before it, whatever the script.
    ['ذكر الله وتسبيحه - الصيغة الثانية', `ذكر الله وتسبيحه${K}- الصيغة الثانية`],
    ['کھانے کے بعد - دوسری دعا', `کھانے کے بعد${K}- دوسری دعا`],
    ['Morning – second form', `Morning${K}– second form`],
    // The second half of an abbreviation stays with its first, also inside a bracket.
    ['[z. B. Prüfungen]', `[z.${K}B. Prüfungen]`],
    ['[p. ex. examens]', `[p.${K}ex. examens]`],
    ['das heißt d. h. so', `das heißt d.${K}h. so`],
    // Hyphens inside words, a dash that starts the text, and sentences that end in a full stop are left alone.
    ['Dhahaba-z-zama’u, wa-btallati-l-‘uruuqu', 'Dhahaba-z-zama’u, wa-btallati-l-‘uruuqu'],
    ['- second form', '- second form'],
    ['He said it. Then he slept.', 'He said it. Then he slept.'],
    ['Dis\u00A0: p. ex. ceci', `Dis\u00A0: p.${K}ex. ceci`],
  ])('%s', (text, drawn) => {
    expect(keptTogether(text)).toBe(drawn);
  });

  it('is copied from the web as stored, the no-break spaces of the table kept', () => {
    const drawn = `Dis\u00A0: p.${MARKED_KEPT_SPACE}ex. ceci${MARKED_KEPT_SPACE}- cela`;
    expect(asStored(drawn)).toBe('Dis\u00A0: p. ex. ceci - cela');
  });
});

describe('withoutEdgeSpaces', () => {
  it.each<[string, [string, string, string], [string, string, string]]>([
    ['a pill caption', [' ', 'CHOOSE  LANGUAGE', ' '], ['', 'CHOOSE  LANGUAGE', '']],
    ['a heading with its stored spaces', ['', 'CHOOSE  LANGUAGE ', ' '], ['', 'CHOOSE  LANGUAGE', '']],
    ['spaces beside line breaks', [' ', 'Write to us ', '\nEmail: a@b'], ['', 'Write to us', '\nEmail: a@b']],
    ['a mark put before the text keeps its space', ['✓ ', 'Done', ''], ['✓ ', 'Done', '']],
  ])('%s', (_case, pieces, drawn) => {
    expect(withoutEdgeSpaces(...pieces)).toEqual(drawn);
  });
});
