/** Phones have the app installed; only the web build has a service worker. */
export function registerServiceWorker() {}
