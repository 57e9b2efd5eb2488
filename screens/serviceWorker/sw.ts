/// <reference lib="webworker" />
// The app's service worker. Workbox precaches everything the build emits but the speech files (the
// shell, every unit, the listening audio, the dictionary file, images and the manifest, each with
// its own revision); the speech model and runtime are kept on first use, cache first, under the
// revision of the build that shipped them. Every response it serves carries the isolation headers.

import type { WorkboxPlugin } from 'workbox-core';
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkOnly } from 'workbox-strategies';
import { SPEECH_CACHE_PREFIX, embedderPolicyFor, isSpeechFile, staleSpeechCaches, withIsolation } from './isolation';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<string | { url: string; revision: string | null }>;
};
/** A digest of the shipped model and runtime files, set at build time. */
declare const __SPEECH_REVISION__: string;

const SPEECH_CACHE = `${SPEECH_CACHE_PREFIX}${__SPEECH_REVISION__}`;
/** The speech runner's own cache of earlier builds; this worker keeps those files instead. */
const RUNNER_CACHE = 'transformers-cache';

const scope = new URL(self.registration.scope);
const embedderPolicy = embedderPolicyFor(self.navigator.userAgent);

const isolation: WorkboxPlugin = {
  handlerWillRespond: async ({ response }) => withIsolation(response, embedderPolicy),
};

/** Only 200 answers are kept: no errors, no opaque or partial responses. */
const onlyComplete: WorkboxPlugin = {
  cacheWillUpdate: async ({ response }) => (response.status === 200 && response.type !== 'opaque' ? response : null),
};

addPlugins([isolation]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Offline (and online: the host page is precached) navigations get the cached host page.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

registerRoute(
  ({ url }) => isSpeechFile(url, scope),
  new CacheFirst({ cacheName: SPEECH_CACHE, plugins: [onlyComplete, isolation] }),
);

// Anything else of this origin goes to the network, uncached, with the isolation headers. Other
// origins (the realtime database, the media host, the font service) are never touched.
registerRoute(({ url }) => url.origin === scope.origin, new NetworkOnly({ plugins: [isolation] }));

// A new version waits until the app asks it to take over: at the next start when this is the only
// window, or when the student taps the update prompt on the map; never in the middle of a unit.
self.addEventListener('message', (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === 'SKIP_WAITING') void self.skipWaiting();
  if (type === 'SKIP_WAITING_IF_ALONE') {
    event.waitUntil(
      self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
        if (windows.length <= 1) return self.skipWaiting();
      }),
    );
  }
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((names) =>
      Promise.all([...staleSpeechCaches(names, SPEECH_CACHE), ...names.filter((n) => n === RUNNER_CACHE)].map((n) => caches.delete(n))),
    ),
  );
});

clientsClaim();
