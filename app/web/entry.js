// The web page's entry: let the browser show the launch picture first, then load and start the app, whose
// script takes a while to evaluate on a slow phone. A picture that is not on screen by the time that begins
// is shown only once it is over, so the app waits until the browser reports the picture painted (its
// element timing), or failed, or for a second at most. The browser fetches the app's script meanwhile.
// A newer build whose offline worker is waiting takes over here, before anything of the app is loaded.
import { installOfflineWorker, startsOverOnNewBuild } from './offline/appWorker';
import { detectLocale } from '../localeDetection';
import { fetchStartTable } from '#/localization/bundledTables';
import { LAUNCH_PAINTED_MARK } from '#/src/base/ui/launchPicture';

const LAUNCH_WAIT_MS = 1000;

// The start language's messages, if the start script lacks them, are fetched beside the app's script rather
// than after it; the app takes them up from the browser's module cache. A failure here only means the app
// asks again.
fetchStartTable(detectLocale()).catch(() => {});

// A start-up failure (a malformed publisher configuration, say) shows its message instead of the launch
// picture for ever. An error thrown while the app's script is evaluated rejects its import; one thrown while
// it first renders reaches the window.
function showStartFailure(error) {
  const root = document.getElementById('root');
  if (root && (root.childElementCount === 0 || root.querySelector('.launch'))) {
    const message = error instanceof Error ? error.message : String(error);
    root.textContent = message.replace(/^Uncaught (\w*Error: )?/, '');
    root.style.cssText += ';padding:24px;color:#000;font:16px sans-serif;width:412px;height:auto';
  }
}
window.addEventListener('error', event => showStartFailure(event.error ?? event.message));

function launchPictureShown() {
  const launch = document.querySelector('#root > .launch');
  if (!launch || (launch.complete && launch.naturalWidth === 0)) {
    return Promise.resolve();
  }
  const failed = new Promise(resolve => launch.addEventListener('error', resolve, { once: true }));
  const waited = new Promise(resolve => setTimeout(resolve, LAUNCH_WAIT_MS));
  const Observer = window.PerformanceObserver;
  const timed = typeof Observer === 'function' && (Observer.supportedEntryTypes || []).includes('element');
  const painted = timed
    ? new Promise(resolve => {
        const observer = new Observer(list => {
          if (list.getEntries().some(entry => entry.identifier === 'launch')) {
            observer.disconnect();
            resolve();
          }
        });
        observer.observe({ type: 'element', buffered: true });
      })
    : // Without element timing: once the picture is decoded, and a frame later.
      launch
        .decode()
        .catch(() => undefined)
        .then(() => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0))));
  // The splash's two seconds count from here (src/screens/Home/splashPhase.ts). The mark is taken as the
  // browser reports the paint, a moment after it, never before.
  painted.then(() => window.performance.mark(LAUNCH_PAINTED_MARK));
  return Promise.race([painted, failed, waited]);
}

Promise.all([launchPictureShown(), startsOverOnNewBuild()]).then(([, startingOver]) => {
  if (!startingOver) {
    import('#/index.js').catch(showStartFailure);
    // This script's own address names the page's build.
    installOfflineWorker(new URL(import.meta.url).pathname);
  }
});
