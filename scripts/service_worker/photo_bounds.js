// Bounds for the photo cache by count and age, kept in the cache itself. Workbox's
// ExpirationPlugin keeps its timestamps in IndexedDB, and the app stores nothing outside Cache
// Storage: a cache's keys are in the order they were put, and each photo carries the Date its
// host sent.

/** A Workbox plugin: photos older than `maxAgeMs` are fetched again, at most `maxEntries` kept. */
export function photoBounds({ maxEntries, maxAgeMs, now = () => Date.now() }) {
  return {
    cachedResponseWillBeUsed: ({ cachedResponse }) => {
      if (!cachedResponse) return null;
      const date = Date.parse(cachedResponse.headers.get('date') ?? '');
      return Number.isNaN(date) || now() - date < maxAgeMs ? cachedResponse : null;
    },
    cacheDidUpdate: async ({ cacheName }) => {
      const cache = await caches.open(cacheName);
      const keys = await cache.keys();
      await Promise.all(
        keys.slice(0, Math.max(0, keys.length - maxEntries)).map((k) => cache.delete(k)),
      );
    },
  };
}
