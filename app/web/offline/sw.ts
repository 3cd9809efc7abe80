/// <reference lib="webworker" />
// The web app's service worker: it holds every file of one build, so that after one visit every screen works
// with no network, and answers every in-app address with the page.
//
// A new build's worker installs beside the running one and waits: taking over while a page of the old build
// runs would leave that page asking for files of its build (a lazily fetched chunk, say) that are gone. It
// takes over once no page of the old build is left, or when a page asks it to at its start, before it has
// loaded anything of the app, provided that no other window is open.
import { createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { TAKE_OVER, type TakeOver } from './protocol';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Parameters<typeof precacheAndRoute>[0] };

precacheAndRoute(self.__WB_MANIFEST);

// Every address that names no file is one of the app's screens.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/\/[^/]*\.[^/]*$/] }));

// The first worker takes the page that installed it, which is of its own build, so that the page's later
// fetches are answered offline too. A later worker activates only with no old page left, or at a start.
self.addEventListener('activate', event => event.waitUntil(self.clients.claim()));

self.addEventListener('message', event => {
  const [reply] = event.ports;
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
      // take longer than the page waits for an answer. Nor is it awaited here: the browser activates a worker
      // only once its events are over, and this one, held open on that promise, kept the activation waiting
      // (on a loaded machine, for over a minute).
      reply.postMessage(alone);
      if (alone) {
        self.skipWaiting().catch(() => {});
      }
    })(),
  );
});
