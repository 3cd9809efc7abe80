import type { ViewStyle } from 'react-native';
import { useWindowSize } from './windowSize';
import type { WindowSize } from './windowSizeStore';

/**
 * Where a window stops being a phone's. From this width on (tablets, a foldable opened, a phone's window
 * stretched on a desktop) the system no longer holds the app in portrait, and the screens keep to a column.
 */
export const LARGE_SCREEN_WIDTH = 600;

/**
 * The widest the screens' content grows on a large screen: three tiles of a readable size, a reading line of
 * about fifty letters, a language row that still reads as a row.
 */
export const COLUMN_MOST_WIDTH = 600;

// The shapes of phones, width over height: 360 x 640 the squarest, 480 x 1040 and the 20:9 phones the tallest.
const SQUAREST_PHONE = 360 / 640;
const TALLEST_PHONE = 0.45;

/**
 * The size the screens lay themselves out in: the design's sizes are fractions of its width and height.
 * On a phone it is the window. On a large screen it is a phone's shape as wide as the content column, so
 * that tiles, pictures and pills keep the proportions they have on a phone, in portrait and in landscape
 * alike; the column stands in the middle of the window and scrolls where the window is shorter.
 */
export function layoutSizeFor(window: WindowSize): WindowSize {
  if (window.width < LARGE_SCREEN_WIDTH) {
    return window;
  }
  const width = Math.min(window.width, COLUMN_MOST_WIDTH);
  const height = Math.min(Math.max(window.height, width / SQUAREST_PHONE), width / TALLEST_PHONE);
  return { width, height };
}

export type ScreenLayout = Readonly<{
  /** The size the design's fractions are taken of. */
  size: WindowSize;
  /**
   * The column the content stands in: none on a phone (the content takes the window's width as it always
   * has), the layout's width in the middle of a larger window. A greatest width rather than a width, so that
   * a scroll bar beside it never pushes it over.
   */
  column: ViewStyle | undefined;
  /** The window is wider than it is tall: a tablet or a foldable turned (a phone is held upright). */
  landscape: boolean;
}>;

export function screenLayoutFor(window: WindowSize): ScreenLayout {
  const size = layoutSizeFor(window);
  return {
    size,
    column: size === window ? undefined : { width: '100%', maxWidth: size.width, alignSelf: 'center' },
    landscape: window.width > window.height,
  };
}

let last: { window: WindowSize; layout: ScreenLayout } | undefined;

/** The layout for the window as it is now (a large screen's window may change while the app runs). */
export function useScreenLayout(): ScreenLayout {
  const window = useWindowSize();
  // One layout per window size, so that styles made for it (stylesForWindow) are made once.
  if (last?.window !== window) {
    last = { window, layout: screenLayoutFor(window) };
  }
  return last.layout;
}
