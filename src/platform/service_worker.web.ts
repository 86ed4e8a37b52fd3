// The exported build's service worker (scripts/make_service_worker.mjs): the export marks its
// pages with the worker's address, so the development server, which has no worker, and a
// plain export never register one.
import { Workbox } from 'workbox-window';

const MARK = 'meta[name="movelo-service-worker"]';

/**
 * Registers the worker once the page has loaded and its first screen is drawn (the main thread
 * idle), so its downloads never compete with the first screen.
 */
export function registerServiceWorker() {
  // The build's prerender runs this module too, where there is no navigator.
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined') return;
  if (!('serviceWorker' in navigator)) return;
  const url = document.querySelector<HTMLMetaElement>(MARK)?.content;
  if (!url) return;
  const worker = new Workbox(url, { scope: '/' });
  // Photos shown before the first worker took over went past it: it fetches them again into
  // its photo cache (Workbox's CACHE_URLS), so they show offline too.
  worker.addEventListener('activated', (event) => {
    if (event.isUpdate) return;
    const urlsToCache = performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((name) => /^https?:/.test(name) && new URL(name).origin !== window.location.origin);
    if (urlsToCache.length) {
      worker.messageSW({ type: 'CACHE_URLS', payload: { urlsToCache } }).catch(() => undefined);
    }
  });
  // Without a worker (a private window that refuses one, say) the app still runs online.
  const start = () => void worker.register({ immediate: true }).catch(() => undefined);
  const whenIdle = () =>
    'requestIdleCallback' in window
      ? requestIdleCallback(start, { timeout: 5000 })
      : setTimeout(start, 0);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
