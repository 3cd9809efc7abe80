/// <reference lib="webworker" />
// The web app's service worker: it holds every file of one build, so that after one visit every screen works
// with no network, and answers the app's own addresses with the page. Other addresses on the same origin
// (another app's pages, a server's) go to the network as if there were no worker.
//
// A new build's worker installs beside the running one and waits: taking over while a page of the old build
// runs would leave that page asking for files of its build (a lazily fetched chunk, say) that are gone. It
// takes over once no page of the old build is left, or when a page asks it to at its start, before it has
// loaded anything of the app, provided that no other window is open.
import { PrecacheController, PrecacheRoute, type PrecacheStrategy } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { OWN_BUILD, TAKE_OVER, type OwnBuild, type TakeOver } from './protocol';
import { screenPath } from '#/app/navigation/addressPath';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Parameters<PrecacheController['precache']>[0];
};
// Put in by the build: the addresses of the app's screens, from the table that the app's linking uses.
declare const __APP_ADDRESSES__: readonly string[];

// The build's files; each entry carries the hash of its file, so that an answer that is not that file
// fails the install.
const manifest = self.__WB_MANIFEST;
const precache = new PrecacheController();

// A hashed file is fetched through the browser's cache, which the host lets keep it for a year. A wrong
// answer kept there (the host's 404 or its page for a file not yet uploaded, a file cut short) would fail
// every later install, after the host is mended too, without the host ever being asked again. So a file
// whose answer fails is asked of the host itself, once, which also puts the host's answer in the browser's
// cache in place of the wrong one; only if that fails too does the install fail.
const strategy = precache.strategy as PrecacheStrategy;
const installFile = strategy._handleInstall.bind(strategy);
strategy._handleInstall = async (request, handler) => {
  try {
    return await installFile(request, handler);
  } catch (error) {
    if (request.cache === 'reload') {
      throw error;
    }
    return installFile(new Request(request, { cache: 'reload' }), handler);
  }
};
precache.precache(manifest);
registerRoute(new PrecacheRoute(precache));
const buildFiles = new Set(
  manifest.map(entry => new URL(typeof entry === 'string' ? entry : entry.url, self.location.href).pathname),
);

// A navigation to one of the app's screens gets the page, judged on the path alone as the app reads it.
const screenPaths = new Set(__APP_ADDRESSES__.map(screenPath));
const page = precache.createHandlerBoundToURL('index.html');
registerRoute(
  ({ request, url }) =>
    request.mode === 'navigate' &&
    url.origin === self.location.origin &&
    screenPaths.has(screenPath(url.pathname)),
  page,
);

// The first worker takes the page that installed it, so that the page's later fetches are answered offline
// too. That page may be of an older build (the host changed between its load and the worker's): it asks,
// and reloads under this build if so. A later worker activates only with no old page left, or at a start.
self.addEventListener('activate', event => event.waitUntil(self.clients.claim()));

self.addEventListener('message', event => {
  const [reply] = event.ports;
  const asked = event.data as Partial<OwnBuild> | null;
  if (asked?.type === OWN_BUILD && typeof asked.script === 'string' && reply) {
    reply.postMessage(buildFiles.has(new URL(asked.script, self.location.href).pathname));
    return;
  }
  const request = event.data as Partial<TakeOver> | null;
  if (request?.type !== TAKE_OVER || typeof request.deadline !== 'number' || !reply) {
    return;
  }
  const { deadline } = request;
  event.waitUntil(
    (async () => {
      const sender = event.source instanceof Client ? event.source.id : undefined;
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const alone = windows.every(window => window.id === sender) && Date.now() < deadline;
      // Answered first: the promise of skipWaiting settles only once the activation is under way, which can
      // take longer than the page waits for an answer (the old worker must first stop; see appWorker.ts).
      reply.postMessage(alone);
      if (alone) {
        self.skipWaiting().catch(() => {});
      }
    })(),
  );
});
