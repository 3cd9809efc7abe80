import { useEffect } from 'react';

/**
 * While the splash is up there is nothing in the page for Tab to reach, and the browser would move the
 * focus out of the page, into its own bars, from where the next presses of Tab, once the grid is up, would
 * wander through the browser before they came back. Tab is held in the page meanwhile, so that the first
 * press after the splash reaches the grid.
 */
export function useTabHeldWhile(held: boolean): void {
  useEffect(() => {
    if (!held) {
      return;
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab') {
        event.preventDefault();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [held]);
}
