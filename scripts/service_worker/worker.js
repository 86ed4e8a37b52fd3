// The web build's service worker. Every file of the export is precached, so the app opens with
// no network; pages come from the network first, so the launch after a deploy runs the new
// build whole (its HTML names only its own chunks); photos seen once stay for offline use.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim, registerQuotaErrorCallback, setCacheNameDetails } from 'workbox-core';
import { enable as enableNavigationPreload } from 'workbox-navigation-preload';
import { matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkOnly } from 'workbox-strategies';

import { photoBounds } from './photo_bounds';

/* global __PHOTO_ORIGIN__ */
// Filled in by make_service_worker.mjs from src/content/photos.ts.
const PHOTO_ORIGIN = __PHOTO_ORIGIN__;

setCacheNameDetails({ prefix: 'movelo' });

// A new build takes over at once: the page that installs it was loaded from the network and is
// already that build, and the old build's files are no longer on the host anyway.
self.skipWaiting();
clientsClaim();
enableNavigationPreload();

/** The export's own page for a path: its .html if the build wrote one, else the app's shell. */
async function pageFromPrecache(href) {
  const path = new URL(href).pathname.replace(/\/+$/, '');
  for (const candidate of [`${path}.html`, `${path}/index.html`, '/index.html']) {
    const page = await matchPrecache(candidate);
    if (page) return page;
  }
  return undefined;
}

// Before the precache route, so a page is never answered from an older build while the host
// can be reached. The timeout keeps a dead connection from holding the launch.
registerRoute(
  new NavigationRoute(
    new NetworkOnly({
      networkTimeoutSeconds: 5,
      plugins: [{ handlerDidError: ({ request }) => pageFromPrecache(request.url) }],
    }),
  ),
);

precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: null, cleanURLs: false });

// Photos are fetched with CORS, so the cache holds real responses whose status is known
// (an opaque one might be an error page, and counts as megabytes of quota); a host that
// refuses CORS still shows them, only uncached.
const corsFetch = {
  requestWillFetch: ({ request }) =>
    new Request(request.url, { mode: 'cors', credentials: 'omit', referrerPolicy: 'no-referrer' }),
  handlerDidError: ({ request }) => fetch(request).catch(() => undefined),
};

const PHOTOS = 'movelo-photos';
// Photos seen, for offline use; the app shows a few dozen at most.
const bounded = photoBounds({ maxEntries: 60, maxAgeMs: 30 * 24 * 60 * 60 * 1000 });
registerQuotaErrorCallback(() => caches.delete(PHOTOS));

registerRoute(
  ({ url }) => url.origin === PHOTO_ORIGIN,
  new CacheFirst({
    cacheName: PHOTOS,
    plugins: [corsFetch, new CacheableResponsePlugin({ statuses: [200] }), bounded],
  }),
);
