/*
 * Guards the catalogue's hand-written data against slips that types cannot catch: a number used
 * twice, a title paired with the wrong content, a moved page or a changed ad slot. The expected
 * figures are written out here, so a deliberate change to the catalogue has to be made in both
 * places.
 */
import { AD_SLOT_NAMES } from '#/ads/adSlots';
import { DuaCatalogue, duaEntryFor } from './DuaCatalogue';

/**
 * Turns 'dua10' into 10, so that titles sort and compare as numbers; as strings, 'dua10' would
 * come before 'dua2'.
 */
const titleNo = (key: string) => Number(key.replace('dua', ''));

describe('DuaCatalogue', () => {
  it('holds 42 entries with each title key and each content number exactly once', () => {
    expect(DuaCatalogue).toHaveLength(42);
    // Mapping first makes a new array, so sorting leaves the catalogue's page order alone.
    const titles = DuaCatalogue.map(entry => titleNo(entry.titleKey)).sort((a, b) => a - b);
    const contents = DuaCatalogue.map(entry => entry.contentNo).sort((a, b) => a - b);
    const oneToFortyTwo = Array.from({ length: 42 }, (_, i) => i + 1);
    expect(titles).toEqual(oneToFortyTwo);
    expect(contents).toEqual(oneToFortyTwo);
    expect(new Set(DuaCatalogue.map(entry => entry.route)).size).toBe(42);
  });

  it('pairs titles and contents as the pages show them: 25 pages where the numbers differ', () => {
    const differing = DuaCatalogue.filter(entry => titleNo(entry.titleKey) !== entry.contentNo);
    expect(differing).toHaveLength(25);
    // Entries 9 to 32 show title N + 1 with content N; "c" shows title 9 with content 33.
    DuaCatalogue.slice(8, 32).forEach((entry, i) => {
      expect([entry.contentNo, titleNo(entry.titleKey)]).toEqual([9 + i, 10 + i]);
    });
    expect(duaEntryFor('Tab 9')).toMatchObject({ titleKey: 'dua10', contentNo: 9 });
    expect(duaEntryFor('b')).toMatchObject({ titleKey: 'dua33', contentNo: 32 });
    expect(duaEntryFor('c')).toMatchObject({ titleKey: 'dua9', contentNo: 33 });
    expect(duaEntryFor('i')).toMatchObject({ titleKey: 'dua40', contentNo: 40 });
    expect(duaEntryFor('j')).toMatchObject({ titleKey: 'dua39', contentNo: 39 });
  });

  it('marks exactly the nine pages that answer the back button themselves', () => {
    expect(DuaCatalogue.filter(entry => entry.backToHome).map(entry => entry.route)).toEqual([
      'Tab 1',
      'Tab 8',
      'Tab 15',
      'Tab 22',
      'Tab 29',
      'b',
      'dd',
      'e',
      'h',
    ]);
  });

  it('uses each ad slot as often as the pages name it', () => {
    // Each slot starts at 0, so one that no page uses shows up as 0. A slot outside the list would
    // count as NaN and fail the comparison.
    const counts = Object.fromEntries(AD_SLOT_NAMES.map(slot => [slot, 0]));
    DuaCatalogue.forEach(entry => counts[entry.adSlot]++);
    expect(counts).toEqual({
      AD_UNIT_1: 3,
      AD_UNIT_2: 5,
      AD_UNIT_3: 6,
      AD_UNIT_4: 4,
      AD_UNIT_5: 4,
      AD_UNIT_6: 2,
      AD_UNIT_7: 5,
      AD_UNIT_8: 2,
      AD_UNIT_9: 5,
      AD_UNIT_10: 2,
      AD_UNIT_11: 4,
    });
  });

  it('has no page "d" and finds pages by their exact route', () => {
    expect(duaEntryFor('d')).toBeUndefined();
    // Lookup is case-sensitive: 'Tab 1' exists, 'tab 1' does not.
    expect(duaEntryFor('tab 1')).toBeUndefined();
    expect(duaEntryFor('dd')?.titleKey).toBe('dua34');
  });
});
