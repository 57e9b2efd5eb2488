/// <reference lib="webworker" />
// The app's service worker. Workbox precaches everything the build emits but the speech files (the
// shell, every unit, the listening audio, the dictionary file, images and the manifest, each with
// its own revision); the speech model and runtime are kept on first use, cache first, under the
// revision of the build that shipped them, together with what a page fetched of them before this
// worker controlled it. Every response it serves carries the isolation headers.

import type { WorkboxPlugin } from 'workbox-core';
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkOnly } from 'workbox-strategies';
import { SPEECH_CACHE_PREFIX, embedderPolicyFor, isSpeechFile, staleSpeechCaches, withIsolation } from './isolation';
import { speechKeeper, type SpeechFile } from './speechFiles';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<string | { url: string; revision: string | null }>;
};
/** A digest of the shipped model and runtime files, set at build time. */
declare const __SPEECH_REVISION__: string;
/** The shipped model and runtime files with their sizes, set at build time. */
declare const __SPEECH_FILES__: SpeechFile[];

const SPEECH_CACHE = `${SPEECH_CACHE_PREFIX}${__SPEECH_REVISION__}`;

const scope = new URL(self.registration.scope);
const keeper = speechKeeper({
  caches: self.caches,
  fetch: (url) => self.fetch(url),
  scope,
  speechCache: SPEECH_CACHE,
  files: __SPEECH_FILES__,
});
const embedderPolicy = embedderPolicyFor(self.navigator.userAgent);

const isolation: WorkboxPlugin = {
  handlerWillRespond: async ({ response }) => withIsolation(response, embedderPolicy),
};

/** Only 200 answers are kept: no errors, no opaque or partial responses. */
const onlyComplete: WorkboxPlugin = {
  cacheWillUpdate: async ({ response }) => (response.status === 200 && response.type !== 'opaque' ? response : null),
};

/** A speech file missing from the speech cache may be one the runner kept before this worker took over. */
const earlierCopies: WorkboxPlugin = {
  cachedResponseWillBeUsed: async ({ request, cachedResponse }) => cachedResponse ?? (await keeper.earlierCopy(request.url)),
};

addPlugins([isolation]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Offline (and online: the host page is precached) navigations get the cached host page.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

registerRoute(
  ({ url }) => isSpeechFile(url, scope),
  new CacheFirst({ cacheName: SPEECH_CACHE, plugins: [earlierCopies, onlyComplete, isolation] }),
);

// Anything else of this origin goes to the network, uncached, with the isolation headers. Other
// origins (the realtime database, the media host, the font service) are never touched.
registerRoute(({ url }) => url.origin === scope.origin, new NetworkOnly({ plugins: [isolation] }));

// A new version waits until the app asks it to take over: at the next start when this is the only
// window, or when the student taps the update prompt on the map; never in the middle of a unit.
self.addEventListener('message', (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === 'SKIP_WAITING') void self.skipWaiting();
  // A page this worker controls: what it fetched of the speech files before is kept now.
  if (type === 'KEEP_SPEECH_FILES') event.waitUntil(keeper.keepEarlierFiles());
  if (type === 'SKIP_WAITING_IF_ALONE') {
    event.waitUntil(
      self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
        if (windows.length <= 1) return self.skipWaiting();
      }),
    );
  }
});

// The runner's own cache is not deleted here: the keeper moves its files first.
self.addEventListener('activate', (event) => {
  event.waitUntil(caches.keys().then((names) => Promise.all(staleSpeechCaches(names, SPEECH_CACHE).map((n) => caches.delete(n)))));
});

clientsClaim();
