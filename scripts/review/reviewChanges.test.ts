import type { DuaEntry } from '#/src/screens/tabs/DuaCatalogue';
import { changedEntries, changedLabels, type ContentSnapshot } from './reviewChanges';

const entry = (route: string, contentNo: number, titleNo: number): DuaEntry => ({
  route,
  titleKey: `dua${titleNo}` as DuaEntry['titleKey'],
  contentNo,
  arabicText: `arabic ${route}`,
  pronunciationText: `pronunciation ${route}`,
  backToHome: false,
  adSlot: 'AD_UNIT_1',
});

// Two pages whose numberings differ ("c" shows title 9 with content 33), in two languages.
const table = (tag: string) => ({
  dua1: `${tag} title 1`,
  rdua1: `${tag} reference 1`,
  tdua1: `${tag} translation 1`,
  hdua1: `${tag} note 1`,
  dua9: `${tag} title 9`,
  rdua33: `${tag} reference 33`,
  tdua33: `${tag} translation 33`,
  hdua33: `${tag} note 33`,
  dinfo: `${tag} about`,
});
const BEFORE: ContentSnapshot = {
  catalogue: [entry('Tab 1', 1, 1), entry('c', 33, 9)],
  tables: { en: table('en'), fr: table('fr') },
};

type Edit = (s: { catalogue: DuaEntry[]; tables: Record<string, Record<string, string>> }) => void;
function after(edit: Edit): ContentSnapshot {
  const copy = {
    catalogue: BEFORE.catalogue.map(e => ({ ...e })),
    tables: { en: { ...BEFORE.tables.en }, fr: { ...BEFORE.tables.fr } },
  };
  edit(copy);
  return copy;
}

describe('the changes a reviewer is shown', () => {
  it.each<[string, Edit, Record<string, string[]>]>([
    ['nothing, when nothing changed', () => {}, {}],
    [
      'a note changed in one table, on the page that shows that content',
      s => {
        s.tables.fr.hdua33 = 'fr note 33, mended';
      },
      { c: ['fr:hdua33'] },
    ],
    [
      'the Arabic and the pronunciation, which no table holds',
      s => {
        s.catalogue[0] = { ...s.catalogue[0], arabicText: 'x', pronunciationText: 'y' };
      },
      { 'Tab 1': ['arabicText', 'pronunciationText'] },
    ],
    [
      'a title changed in every table',
      s => {
        s.tables.en.dua9 = 'new';
        s.tables.fr.dua9 = 'nouveau';
      },
      { c: ['en:dua9', 'fr:dua9'] },
    ],
    [
      'every text of a page that did not exist before',
      s => {
        s.catalogue.push(entry('k', 41, 41));
        s.tables.en.dua41 = 'new title';
      },
      {
        k: ['arabicText', 'pronunciationText', 'en:dua41', 'fr:dua41', 'en:rdua41', 'fr:rdua41'].concat([
          'en:tdua41',
          'fr:tdua41',
          'en:hdua41',
          'fr:hdua41',
        ]),
      },
    ],
  ])('holds %s', (_case, edit, expected) => {
    const shown = Object.fromEntries(
      changedEntries(BEFORE, after(edit)).map(({ entry: e, changed }) => [e.route, [...changed].sort()]),
    );
    expect(shown).toEqual(
      Object.fromEntries(Object.entries(expected).map(([route, parts]) => [route, [...parts].sort()])),
    );
  });

  it('lists the texts outside the pages that changed, with the languages where', () => {
    const later = after(s => {
      s.tables.fr.dinfo = 'fr about, whole';
    });
    expect(changedLabels(BEFORE, later, ['dinfo', 'text1'])).toEqual([{ key: 'dinfo', tags: ['fr'] }]);
    expect(changedLabels(BEFORE, BEFORE, ['dinfo'])).toEqual([]);
  });
});
