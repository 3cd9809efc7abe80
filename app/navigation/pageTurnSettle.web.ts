import { createElement, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

// The browser's pager tells the navigation which page a swipe turned to only once its spring has come to
// rest, about a second after the page has arrived to the eye; the address and the tab's title, which follow
// the navigation, lagged that long. Once the pager is within half a pixel of a page other than the current
// one, with no finger or button down, the turn is done: the page is set there at once (a jump the eye cannot
// see), and the navigation follows in the same frame.
const SETTLED_PX = 0.5;

/**
 * Stands where the group's tab strip would (none is drawn): it watches the pager's position. The position
 * tells its listeners only while something on screen is bound to it: an empty box of no size is.
 */
export function PageTurnSettler({ position, layout, state, jumpTo }: MaterialTopTabBarProps): ReactElement {
  // What the position's listener reads, brought up to date after each render (never during one).
  const latest = useRef({ state, width: layout.width, jumpTo });
  // The page this settler last asked for, until the navigation has come there.
  const asked = useRef<number | null>(null);
  useLayoutEffect(() => {
    latest.current = { state, width: layout.width, jumpTo };
    if (asked.current === state.index) {
      asked.current = null;
    }
  });
  useEffect(() => {
    // A finger or button down anywhere on the page: the turn is not done while one is.
    const pointersDown = new Set<number>();
    const down = (event: PointerEvent) => pointersDown.add(event.pointerId);
    const up = (event: PointerEvent) => pointersDown.delete(event.pointerId);
    document.addEventListener('pointerdown', down, true);
    document.addEventListener('pointerup', up, true);
    document.addEventListener('pointercancel', up, true);
    let last = Number.NaN;
    const id = position.addListener(({ value }) => {
      const before = last;
      last = value;
      const { state: now, width, jumpTo: jump } = latest.current;
      const nearest = Math.round(value);
      const route = now.routes[nearest];
      if (
        route &&
        nearest !== now.index &&
        nearest !== asked.current &&
        width > 0 &&
        pointersDown.size === 0 &&
        Math.abs(value - nearest) * width <= SETTLED_PX &&
        // Arriving there, not leaving it: a turn by key sets the navigation first, and the pager then moves
        // away from the page it was on.
        Math.abs(value - nearest) < Math.abs(before - nearest)
      ) {
        // Setting the page moves the position, which calls here again at once: ask only once.
        asked.current = nearest;
        jump(route.key);
      }
    });
    return () => {
      position.removeListener(id);
      document.removeEventListener('pointerdown', down, true);
      document.removeEventListener('pointerup', up, true);
      document.removeEventListener('pointercancel', up, true);
    };
  }, [position]);
  return createElement(Animated.View, {
    style: [styles.watcher, { opacity: position }],
    pointerEvents: 'none',
    'aria-hidden': true,
  });
}

const styles = StyleSheet.create({ watcher: { position: 'absolute', width: 0, height: 0 } });
