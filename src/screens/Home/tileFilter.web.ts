// In the browser the tiles that do not match the search are hidden through their wrappers' own elements,
// as the grid is drawn: a keystroke then redraws no tile at all, where a style prop would have redrawn each
// one whose state changed (up to 41 of them), and the browser restyles only the wrappers that change.

export const FILTERED_OUTSIDE_REACT = true;

export function tileData(pageRoute: string): object {
  return { dataSet: { tile: pageRoute } };
}

export function showOnlyTiles(shown: ReadonlySet<string>): void {
  for (const wrapper of document.querySelectorAll<HTMLElement>('[data-tile]')) {
    const display = shown.has(wrapper.dataset.tile ?? '') ? '' : 'none';
    if (wrapper.style.display !== display) {
      wrapper.style.display = display;
    }
  }
}
