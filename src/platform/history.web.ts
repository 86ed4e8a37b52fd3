// The one owner of the browser's history. The app has three concerns with it (an overlay's own
// entry, the entries a replaced stack drops, the focus on a new page); each is a part, and this
// module alone wraps pushState/replaceState and listens for popstate, running the parts in the
// order they were installed. Its listener comes before the router's (installed before the router
// mounts, and in the capture phase), so a pop that a part takes as its own never reaches it.
import type { EntryState, HistoryPart } from './history_part';

/** The browser's own writes, for parts that must write past the others. */
export const bareHistory = {
  push(data: EntryState, url?: string) {
    original.push(data, '', url);
  },
  replace(data: EntryState, url?: string) {
    original.replace(data, '', url);
  },
};

// Until installed, the browser's own.
const original = {
  push: (...args: Parameters<History['pushState']>) => window.history.pushState(...args),
  replace: (...args: Parameters<History['replaceState']>) => window.history.replaceState(...args),
};

let installed = false;

const asState = (data: unknown): EntryState =>
  data && typeof data === 'object' ? { ...(data as Record<string, unknown>) } : null;

/** Takes over the history with `given`, in that order; once per page load. */
export function installHistory(given: readonly HistoryPart[]) {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const { history } = window;
  original.push = history.pushState.bind(history);
  original.replace = history.replaceState.bind(history);
  const write =
    (how: 'push' | 'replace') =>
    (data: unknown, unused: string, url?: string | URL | null): void => {
      const before = location.pathname;
      let state = asState(data);
      for (const part of given) state = part[how]?.(state) ?? state;
      original[how](state, unused, url);
      if (location.pathname !== before) for (const part of given) part.moved?.();
    };
  history.pushState = write('push');
  history.replaceState = write('replace');
  window.addEventListener(
    'popstate',
    (event) => {
      if (given.some((part) => part.pop?.(event.state))) {
        event.stopImmediatePropagation();
        return;
      }
      for (const part of given) part.moved?.();
    },
    { capture: true },
  );
  for (const part of given) part.start?.();
}
