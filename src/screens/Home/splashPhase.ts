import { useCallback, useEffect, useState } from 'react';
import { startedAtHome } from '#/app/navigation/startScreen';
import { FirstScreen } from '#/src/base/ui/firstScreen';
import { msSinceLaunchPainted } from '#/src/base/ui/launchPicture';

/** How long the splash picture covers the home screen after a start at home. */
export const SPLASH_MS = 2000;

/**
 * What is left of the splash's time as the home screen is first shown. Its two seconds are the reader's: in
 * the browser the page paints the same picture as its launch picture while the app's script is still on its
 * way, and the reader sees the splash from then on, so the time counts from that paint; without it (the
 * phone, whose launch screen shows the logo; a launch picture that failed or was not painted within the
 * page's wait) from the screen's first showing. Never more than the two seconds.
 */
export function splashTimeLeft(sinceLaunchPainted: number | undefined = msSinceLaunchPainted()): number {
  return sinceLaunchPainted === undefined
    ? SPLASH_MS
    : Math.min(SPLASH_MS, Math.max(0, SPLASH_MS - sinceLaunchPainted));
}

/**
 * Where the home screen is in its start:
 * - `splash`: the splash picture alone, not yet drawn;
 * - `beneath`: the picture is drawn, and the main view is built beneath it, hidden and untouchable, so that
 *   the timer only has to lift the splash;
 * - `main`: the main view, for the rest of the screen's life.
 */
export type SplashPhase = 'splash' | 'beneath' | 'main';

/** The benchmark (bench/) and the offline worker take the splash's end from this mark. */
export const SPLASH_END_MARK = 'splash-timer';

/**
 * The home screen's phase, and the call that says the splash picture is drawn. The timer is the screen's
 * own: started when it is first shown and cleared when it goes, so a screen closed within the first two
 * seconds is left alone. Opened at another screen's address, home starts at `main`.
 */
export function useSplashPhase(): readonly [SplashPhase, () => void] {
  const [phase, setPhase] = useState<SplashPhase>(() => (startedAtHome() ? 'splash' : 'main'));
  const splashUp = phase !== 'main';

  useEffect(() => {
    if (!splashUp) {
      return;
    }
    const timer = setTimeout(() => {
      if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
        performance.mark(SPLASH_END_MARK);
      }
      setPhase('main');
    }, splashTimeLeft());
    return () => clearTimeout(timer);
    // On `splashUp`, not the phase: the picture being drawn must not start the two seconds again.
  }, [splashUp]);

  // Run after the commit that shows the main view: the work that waits for the first screen then waits
  // for the frame that paints it, rather than for the timer, which fires before the grid is drawn.
  useEffect(() => {
    if (phase === 'main') {
      FirstScreen.shown();
    }
  }, [phase]);

  const splashDrawn = useCallback(() => setPhase(now => (now === 'splash' ? 'beneath' : now)), []);
  return [phase, splashDrawn] as const;
}
