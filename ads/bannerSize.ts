import { useWindowSize } from '../src/base/layout/windowSize';

// The full banner (468 x 60) where the window can hold it; below that the service would show nothing at
// all, so narrower windows (most phones in portrait) get the standard banner (320 x 50).
export const FULL_BANNER = { width: 468, height: 60 } as const;
export const STANDARD_BANNER = { width: 320, height: 50 } as const;

// The clear, untouchable space between a banner and a control beside it. The ad network asks for a buffer or
// a non-clickable border between banners and navigation controls, without a figure; this is one touch target
// (48 dp), so that a press aimed at the control that misses it by a whole finger still lands on neither.
export const BANNER_CLEARANCE = 48;

/**
 * The clearance in a window of this width: a finger's size on the screen, so in a window narrower than any
 * phone (a page zoomed in, where everything is drawn larger) it shrinks in the page's units, still at least a
 * touch target on the glass.
 */
export function bannerClearanceFor(windowWidth: number): number {
  return Math.min(BANNER_CLEARANCE, Math.ceil((BANNER_CLEARANCE * windowWidth) / NARROWEST_PHONE));
}

const NARROWEST_PHONE = 360;

export type BannerSize = typeof FULL_BANNER | typeof STANDARD_BANNER;

export function bannerSizeFor(windowWidth: number): BannerSize {
  return windowWidth >= FULL_BANNER.width ? FULL_BANNER : STANDARD_BANNER;
}

/** The banner size for the window as it is now (a large screen's window may change while the app runs). */
export function useBannerSize(): BannerSize {
  return bannerSizeFor(useWindowSize().width);
}
