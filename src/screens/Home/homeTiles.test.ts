import { DuaCatalogue, duaEntryFor } from '../tabs/DuaCatalogue';
import { HOME_TILE_ROWS, HOME_TILES } from './homeTiles';

const at = (row: number, column: number) => HOME_TILE_ROWS[row - 1][column - 1];

describe('home tiles', () => {
  it('lays 42 tiles out in 14 rows of three, each title key on exactly one tile', () => {
    expect(HOME_TILE_ROWS).toHaveLength(14);
    expect(HOME_TILE_ROWS.every(row => row.length === 3)).toBe(true);
    const keys = HOME_TILES.map(tile => tile.captionKey);
    expect(new Set(keys).size).toBe(42);
    expect(HOME_TILES.map(tile => tile.pageRoute)).toEqual(DuaCatalogue.map(entry => entry.route));
  });

  it('captions every tile with the title of the page it opens', () => {
    const mismatched = HOME_TILES.filter(tile => duaEntryFor(tile.pageRoute)?.titleKey !== tile.captionKey);
    expect(mismatched).toEqual([]);
  });

  it.each([
    [3, 3, 'dua10', 'Top Tabs1', 'Tab 9'],
    [5, 1, 'dua14', 'Top Tabs1', 'Tab 13'],
    [10, 2, 'dua30', 'Top Tabs5', 'Tab 29'],
    [13, 2, 'dua40', 'Top Tabs6', 'i'],
    [13, 3, 'dua39', 'Top Tabs6', 'j'],
    [14, 1, 'dua9', 'Top Tabs6', 'c'],
  ])('row %d, column %d is %s opening %s at %s', (row, column, captionKey, groupRoute, pageRoute) => {
    expect(at(row, column)).toMatchObject({ captionKey, groupRoute, pageRoute });
  });

  it('shows the leaving-the-mosque picture on the leaving-home tile, and 41 pictures in all', () => {
    const picture = (page: string) => HOME_TILES.find(tile => tile.pageRoute === page)!.picture;
    expect(picture('Tab 13')).toBe(picture('Tab 8'));
    expect(new Set(HOME_TILES.map(tile => tile.picture)).size).toBe(41);
  });
});
