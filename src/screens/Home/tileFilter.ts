// How the home grid hides the tiles that do not match the search. On the phone each tile's wrapper takes a
// hidden style; the web twin hides the wrappers' elements itself instead.

/** Whether the tiles are hidden by `showOnlyTiles` rather than by their own style. */
export const FILTERED_OUTSIDE_REACT = false;

/** The data attribute each tile's wrapper carries, naming its page, for `showOnlyTiles` to find it by. */
export function tileData(_pageRoute: string): object | undefined {
  return undefined;
}

export function showOnlyTiles(_shown: ReadonlySet<string>): void {}
