import { DuaCatalogue, type DuaEntry } from '#/src/screens/tabs/DuaCatalogue';
import { fingerprintsOf, readReviewedPages, unreviewedPages } from './reviewedPages';

const dropLastWord = (text: string) => text.split(' ').slice(0, -1).join(' ');
const swapFirstTwoWords = (text: string) => {
  const [a, b, ...rest] = text.split(' ');
  return [b, a, ...rest].join(' ');
};

type Editable = { -readonly [K in keyof DuaEntry]: DuaEntry[K] };

/** The catalogue with some pages changed. */
function edited(change: (entries: Editable[]) => void): DuaEntry[] {
  const entries: Editable[] = DuaCatalogue.map(entry => ({ ...entry }));
  change(entries);
  return entries;
}

describe('the reviewed record of the pages', () => {
  it('holds every page as it stands: Arabic, pronunciation and slot as last read (npm run review -- --renew)', () => {
    const reviewed = readReviewedPages();
    expect(unreviewedPages(DuaCatalogue, reviewed)).toEqual([]);
    expect(Object.keys(reviewed).sort()).toEqual(DuaCatalogue.map(entry => entry.route).sort());
  });

  it.each<[string, (entries: Editable[]) => void, unknown[]]>([
    [
      'the last Arabic word of the first page dropped',
      ([first]) => (first.arabicText = dropLastWord(first.arabicText)),
      [{ route: 'Tab 1', parts: ['arabicText'] }],
    ],
    [
      'two words of a pronunciation swapped',
      entries => (entries[5].pronunciationText = swapFirstTwoWords(entries[5].pronunciationText)),
      [{ route: DuaCatalogue[5].route, parts: ['pronunciationText'] }],
    ],
    [
      'the ad slots of two pages swapped',
      ([first, second]) => ([first.adSlot, second.adSlot] = [second.adSlot, first.adSlot]),
      [
        { route: 'Tab 1', parts: ['adSlot'] },
        { route: 'Tab 2', parts: ['adSlot'] },
      ],
    ],
    [
      'a vowel mark taken off',
      ([first]) => (first.arabicText = first.arabicText.replace('\u064E', '')),
      [{ route: 'Tab 1', parts: ['arabicText'] }],
    ],
  ])('names the page and the part after %s', (_, change, expected) => {
    const reviewed = fingerprintsOf(DuaCatalogue);
    expect(unreviewedPages(edited(change), reviewed)).toEqual(expected);
  });

  it('counts a page the record lacks as unread in every part', () => {
    const reviewed = { ...fingerprintsOf(DuaCatalogue) };
    delete reviewed['Tab 3'];
    expect(unreviewedPages(DuaCatalogue, reviewed)).toEqual([
      { route: 'Tab 3', parts: ['arabicText', 'pronunciationText', 'adSlot'] },
    ]);
  });
});
