// The web build draws each page of the route table into its own HTML file and names it on
// #root (scripts/prerender_pages.mjs). The app then hydrates that drawing rather than drawing
// anew, and its first render must match it. Anything else (the shell that answers other paths,
// or a page file reached by another address) is cleared and drawn by the app.

/**
 * The location as both a static host and the router read it: each part decoded ("/log%69n" is
 * "/login"), repeated and trailing slashes dropped. Null where the two could differ: a malformed
 * escape, or an escaped slash (one part to the router, two folders to the host).
 */
export function readLocation(pathname: string): string | null {
  try {
    const parts = pathname.split('/').filter(Boolean).map(decodeURIComponent);
    return parts.some((p) => p.includes('/')) ? null : `/${parts.join('/')}`;
  } catch {
    return null;
  }
}

/** Whether the page's HTML holds the drawing of this very location (true while the build draws). */
export const pageDrawnByBuild = (() => {
  if (typeof document === 'undefined') return true;
  const root = document.getElementById('root');
  if (!root?.firstElementChild) return false;
  if (root.dataset.page === readLocation(window.location.pathname)) return true;
  root.replaceChildren();
  return false;
})();
