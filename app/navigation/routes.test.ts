import { DuaCatalogue, duaEntryFor } from '#/src/screens/tabs/DuaCatalogue';
import { groupOf, PAGE_GROUPS } from './routes';

const pages = PAGE_GROUPS.flatMap(group => [...group.pages]);

describe('navigation routes', () => {
  it('has 44 unique page routes, every one but the two information pages a catalogue entry', () => {
    expect(pages).toHaveLength(44);
    expect(new Set(pages).size).toBe(44);
    expect(pages.filter(page => !duaEntryFor(page))).toEqual(['feed', 'appinfo']);
  });

  it('orders the dua pages of the groups as the catalogue does', () => {
    const duaPages = pages.filter(page => duaEntryFor(page));
    expect(duaPages).toEqual(DuaCatalogue.map(entry => entry.route));
  });

  it('gives every group at least one page that answers the back button', () => {
    const withHandler = PAGE_GROUPS.filter(
      group => group.route === 'Top Tabs4' || group.pages.some(page => duaEntryFor(page)?.backToHome),
    );
    expect(withHandler).toHaveLength(PAGE_GROUPS.length);
  });

  it.each([
    ['c', 'Top Tabs6'],
    ['dd', 'Top Tabs5'],
    ['feed', 'Top Tabs4'],
    ['Tab 14', 'Top Tabs1'],
  ])('finds the group of page %s', (page, group) => {
    expect(groupOf(page)).toBe(group);
  });

  it('knows no page "d"', () => {
    expect(() => groupOf('d')).toThrow('No page group holds the page "d"');
  });
});
