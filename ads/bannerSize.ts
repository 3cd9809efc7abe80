import { WINDOW_WIDTH } from '../app/windowSize';

// The full banner (468 x 60) where the window can hold it; below that the service would show nothing at
// all, so narrower windows (most phones in portrait) get the standard banner (320 x 50).
export const FULL_BANNER = { width: 468, height: 60 } as const;
export const STANDARD_BANNER = { width: 320, height: 50 } as const;

export function bannerSizeFor(windowWidth: number) {
  return windowWidth >= FULL_BANNER.width ? FULL_BANNER : STANDARD_BANNER;
}

export const BANNER_SIZE = bannerSizeFor(WINDOW_WIDTH);
