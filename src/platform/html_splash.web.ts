// index.html draws the splash logo itself, so it shows before any script has run. It stays until
// the app has painted the same picture in the same place (or, opened at another page, until
// that page shows something), then goes without anything moving.
const ID = 'html-splash';
const LONGEST_MS = 4000;

// Read as the code first runs: the splash counts from the page's logo only when it opened on it.
const openedOnSplash = typeof window !== 'undefined' && window.location.pathname === '/';

/**
 * When the logo was first on screen, on the clock of `performance.now()`: the page's first
 * paint of content, which on the start page is the logo it draws before any script has run.
 * Undefined when the page opened elsewhere, or has not painted yet.
 */
export function logoFirstShownAt(): number | undefined {
  if (!openedOnSplash) return undefined;
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
}

function appHasPainted(onSplash: boolean) {
  const root = document.getElementById('root');
  if (!root) return false;
  const images = Array.from(root.querySelectorAll('img'));
  if (onSplash) {
    return images.some((i) => i.src.includes('movelo-logo') && i.complete && i.naturalWidth > 0);
  }
  return (root.textContent ?? '').trim() !== '' || images.some((i) => i.complete);
}

/** Removes the page's own splash once the app's first screen is on screen. */
export function releaseHtmlSplash() {
  const splash = document.getElementById(ID);
  if (!splash) return;
  const start = performance.now();
  const check = () => {
    // Read each time: the introduction can take over before the app's logo has painted.
    if (appHasPainted(window.location.pathname === '/') || performance.now() - start > LONGEST_MS) {
      // One more frame, so the app's picture is on screen before this one goes.
      requestAnimationFrame(() => splash.remove());
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}
