import { MessageCatalogue } from '../localization/MessageCatalogue';
import { hideLaunchScreen } from '../src/screens/Home/launchScreen';
import { SPLASH_END_MARK, SPLASH_MS } from '../src/screens/Home/splashPhase';
import { startedAtHome } from './navigation/startScreen';
import { FirstScreen } from '../src/base/ui/firstScreen';

/**
 * What start-up does once the splash's time is over, whichever screen the app opened at: the launch screen
 * goes at the latest now (the home screen lifts it as soon as its splash picture is drawn; a picture that
 * fails, or a start away from home, must not leave it up), and on web the message tables not in the start
 * script, the pictures below the fold and what the next screens need follow once the screen has been painted
 * and the app is idle. Returns the cancel, for the root's unmounting.
 */
export function scheduleAfterSplash(): () => void {
  const timer = setTimeout(() => {
    // Home marks the splash's end itself; without a splash, the moment is marked here, as the offline
    // worker waits for it before it fetches the build.
    if (!startedAtHome() && typeof performance !== 'undefined' && typeof performance.mark === 'function') {
      performance.mark(SPLASH_END_MARK);
    }
    hideLaunchScreen();
    FirstScreen.whenShown(() => MessageCatalogue.loadAllWhenIdle());
    // The home screen says itself when its grid is up; a start elsewhere has no grid to wait for.
    if (!startedAtHome()) {
      FirstScreen.shown();
    }
  }, SPLASH_MS);
  return () => clearTimeout(timer);
}
