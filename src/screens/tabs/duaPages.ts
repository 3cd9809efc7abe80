import { DuaCatalogue, type DuaEntry } from './DuaCatalogue';

/** A catalogue entry without its Arabic text and pronunciation: what the grid and the addresses need. */
export type DuaPage = Omit<DuaEntry, 'arabicText' | 'pronunciationText'>;

// The catalogue's pages in their order, without the texts. The web build writes these values into its start
// script in place of this module (webBuild/evaluatedAtBuild.ts), so that the Arabic and the pronunciations
// come with the pages and the search, not before the grid.
export const DUA_PAGES: readonly DuaPage[] = DuaCatalogue.map(
  ({ arabicText: _arabic, pronunciationText: _pronunciation, ...page }) => page,
);
