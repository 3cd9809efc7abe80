// The page's side of the offline worker (sw.ts): installing it, and letting a newer build take over at a
// start. Nothing here is reported: without a worker the app still works while the network does.
import { ANSWER_GRACE_MS, ANSWER_MS, OWN_BUILD, TAKE_OVER, type OwnBuild, type TakeOver } from './protocol';

// The worker's file and scope: the site's root (the build's base), whatever address the page was opened at.
const WORKER_URL = '/sw.js';
const SCOPE = '/';
// A worker that agreed becomes the page's once it has activated, which waits for the old worker's fetches
// under way; the page reloads then, or after this long at most, should the browser never say. A reload sent
// before is answered by the old worker, and the page it brings is moved to the new one halfway through its
// start, asking it for files it does not hold: so the page waits the activation out, and hurries it on.
const ACTIVATION_MS = 60000;
// Chromium activates the agreed worker once the old one, asked to stop as soon as it is idle, has stopped. A
// fetch of this page that reaches the old worker just as it stops (the browser's own one for the page's icon,
// say) starts it again, and that run is not asked to stop: the activation then waits for its idle timeout
// (half a minute; for ever with DevTools attached). A document loaded in the worker's scope has the browser
// ask the running old worker again, so the page loads one, hidden and thrown away at once, each second that
// the activation keeps it waiting. The icon is in every build's precache, so the old worker answers it
// offline too; that the host forbids framing it is no matter: the request is what counts.
const NUDGE_MS = 1000;
const NUDGE_URL = '/icons/favicon.png';
// The worker's install fetches every file of the build; on a slow network that would compete with the start's
// own fetches, which are done by the time the splash lifts (the home screen marks that moment).
const SPLASH_MARK = 'splash-timer';
const INSTALL_AT_LATEST_MS = 10000;

function nudgeActivation(): void {
  const frame = document.createElement('iframe');
  frame.hidden = true;
  frame.addEventListener('load', () => frame.remove(), { once: true });
  setTimeout(() => frame.remove(), NUDGE_MS);
  frame.src = NUDGE_URL;
  document.body.append(frame);
}

function within<T>(ms: number, promise: Promise<T>, otherwise: T): Promise<T> {
  return Promise.race([promise, new Promise<T>(resolve => setTimeout(() => resolve(otherwise), ms))]);
}

// Set for the one reload that puts a page under its worker's build; a page that still differs after it stays.
const BUILD_RELOAD_KEY = 'offline-worker-build-reload';

function ask(worker: ServiceWorker, message: TakeOver | OwnBuild): Promise<boolean> {
  const channel = new MessageChannel();
  const answer = new Promise<boolean>(resolve => {
    channel.port1.onmessage = event => resolve(event.data === true);
  });
  worker.postMessage(message, [channel.port2]);
  return answer;
}

function askToTakeOver(waiting: ServiceWorker): Promise<boolean> {
  const request: TakeOver = { type: TAKE_OVER, deadline: Date.now() + ANSWER_MS };
  // No answer by then is a no: the worker declines after the deadline.
  return within(ANSWER_MS + ANSWER_GRACE_MS, ask(waiting, request), false);
}

function flag(read: (storage: Storage) => string | null | void): string | null {
  try {
    return read(window.sessionStorage) ?? null;
  } catch {
    return null;
  }
}

/**
 * When a worker takes the page (the first one does, once installed), the page asks whether it is of that
 * worker's build. The host may have changed builds between the page's load and the worker's registration:
 * the page would then ask the worker, or the host, for files of its own build that neither has any more
 * (the message tables' chunks). Such a page reloads once, under the worker's build. No answer: it stays.
 */
function followWorkersBuild(pageScript: string): void {
  const workers = navigator.serviceWorker;
  const reloaded = flag(storage => storage.getItem(BUILD_RELOAD_KEY)) === pageScript;
  flag(storage => storage.removeItem(BUILD_RELOAD_KEY));
  workers.addEventListener('controllerchange', () => {
    const controller = workers.controller;
    if (!controller || reloaded) {
      return;
    }
    within(ANSWER_MS, ask(controller, { type: OWN_BUILD, script: pageScript }), true).then(own => {
      if (!own) {
        flag(storage => storage.setItem(BUILD_RELOAD_KEY, pageScript));
        window.location.reload();
      }
    });
  });
}

/**
 * At the page's start, before any of the app is loaded: when a newer build's worker is waiting and agrees to
 * take over, the page reloads under it, and the promise answers true; otherwise the page goes on with the
 * build it was served (false).
 */
export async function startsOverOnNewBuild(): Promise<boolean> {
  const workers = navigator.serviceWorker;
  if (!workers?.controller) {
    return false;
  }
  try {
    const waiting = (await workers.getRegistration(SCOPE))?.waiting;
    if (!waiting || !(await askToTakeOver(waiting))) {
      return false;
    }
    const changed = new Promise<boolean>(resolve =>
      workers.addEventListener('controllerchange', () => resolve(true), { once: true }),
    );
    // The new worker is on its way in either case: the page must not start on files that it removes.
    const nudging = setInterval(nudgeActivation, NUDGE_MS);
    await within(ACTIVATION_MS, changed, false);
    clearInterval(nudging);
    window.location.reload();
    return true;
  } catch {
    return false;
  }
}

function afterSplash(run: () => void): void {
  let done = false;
  const once = () => {
    if (!done) {
      done = true;
      observer?.disconnect();
      run();
    }
  };
  const observer =
    typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('mark')
      ? new PerformanceObserver(list => {
          if (list.getEntriesByName(SPLASH_MARK).length > 0) {
            once();
          }
        })
      : undefined;
  observer?.observe({ type: 'mark', buffered: true });
  setTimeout(once, INSTALL_AT_LATEST_MS);
}

/**
 * Installs the offline worker once the start is over (and on later starts, checks for a newer build).
 * `pageScript`: the address of the page's entry script, which names its build.
 */
export function installOfflineWorker(pageScript: string): void {
  if (!('serviceWorker' in navigator)) {
    return;
  }
  followWorkersBuild(pageScript);
  afterSplash(() => {
    navigator.serviceWorker.register(WORKER_URL, { scope: SCOPE }).catch(() => {});
  });
}
