import { useWindowSize } from '../src/base/layout/windowSize';

// The full banner (468 x 60) where the window can hold it; below that the service would show nothing at
// all, so narrower windows (most phones in portrait) get the standard banner (320 x 50).
export const FULL_BANNER = { width: 468, height: 60 } as const;
export const STANDARD_BANNER = { width: 320, height: 50 } as const;

export type BannerSize = typeof FULL_BANNER | typeof STANDARD_BANNER;

export function bannerSizeFor(windowWidth: number): BannerSize {
  return windowWidth >= FULL_BANNER.width ? FULL_BANNER : STANDARD_BANNER;
}

/** The banner size for the window as it is now (a large screen's window may change while the app runs). */
export function useBannerSize(): BannerSize {
  return bannerSizeFor(useWindowSize().width);
}
