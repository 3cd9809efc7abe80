import { useSyncExternalStore } from 'react';

export type WindowSize = Readonly<{ width: number; height: number }>;

/** Where a window size comes from: the phone's window, or on web the phone frame in the page. */
export type WindowSizeSource = Readonly<{
  read(): WindowSize;
  /** Calls the listener whenever the size may have changed; returns the unsubscription. */
  watch(listener: () => void): () => void;
}>;

export type LiveWindowSize = Readonly<{
  current(): WindowSize;
  subscribe(listener: () => void): () => void;
}>;

// A window being dragged to a new size reports many sizes on the way; the app lays itself out again once,
// when it has come to rest.
export const RESIZE_SETTLE_MS = 150;

/**
 * The window size the app lays itself out in: read at start and followed after. A change is passed on
 * once the size has been still for a moment, and only when it differs from the size already passed on.
 */
export function followWindowSize(source: WindowSizeSource): LiveWindowSize {
  let size = source.read();
  const listeners = new Set<() => void>();
  let unwatch: (() => void) | undefined;
  let settle: ReturnType<typeof setTimeout> | undefined;

  const settled = () => {
    settle = undefined;
    const next = source.read();
    if (next.width === size.width && next.height === size.height) {
      return;
    }
    size = next;
    listeners.forEach(listener => listener());
  };
  const changed = () => {
    if (settle !== undefined) {
      clearTimeout(settle);
    }
    settle = setTimeout(settled, RESIZE_SETTLE_MS);
  };

  return {
    current() {
      // Nobody is watching: the size may have moved on unseen.
      if (unwatch === undefined) {
        const next = source.read();
        if (next.width !== size.width || next.height !== size.height) {
          size = next;
        }
      }
      return size;
    },
    subscribe(listener) {
      listeners.add(listener);
      unwatch ??= source.watch(changed);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && unwatch !== undefined) {
          unwatch();
          unwatch = undefined;
          if (settle !== undefined) {
            clearTimeout(settle);
            settle = undefined;
          }
        }
      };
    },
  };
}

/** The live size, for a component: it renders again when the size has changed. */
export function useLiveWindowSize(live: LiveWindowSize): WindowSize {
  return useSyncExternalStore(live.subscribe, live.current, live.current);
}

/**
 * Styles that are fractions of the window size, made for the size asked for and kept for as long as it is
 * the size in use, so that every render at one size hands the toolkit the same registered styles.
 */
export function stylesForWindow<T>(make: (size: WindowSize) => T): (size: WindowSize) => T {
  let made: { size: WindowSize; styles: T } | undefined;
  return size => {
    if (!made || made.size.width !== size.width || made.size.height !== size.height) {
      made = { size, styles: make(size) };
    }
    return made.styles;
  };
}
