import { startTransition } from 'react';

import { pageDrawnByBuild } from './platform/drawn_by_build';
import { historySettling } from './platform/dropped_entries';
import { loadPages } from './route_structure/route_master';

declare namespace globalThis {
  // Read by Expo's registerRootComponent on the web: hydrate #root rather than render into it.
  let __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * A page the build drew is hydrated with its code already in: a part that suspended while
 * hydrating, then got the window's real size, would be drawn again from blank. Hydrating as a
 * transition lets React yield to the browser between pieces, so the page answers a tap at once.
 */
export function startApp(register: () => void) {
  // The router reads the history as it starts, so it waits while the page steps off an entry.
  const settling = historySettling();
  if (settling) void settling.then(() => startNow(register));
  else startNow(register);
}

function startNow(register: () => void) {
  // Once the first page is up, the other pages' modules run in idle moments (see screens.ts).
  const warm = () =>
    void loadPages().then(
      (m) => m.warmScreens(),
      () => undefined,
    );
  if (!pageDrawnByBuild) {
    register();
    warm();
    return;
  }
  globalThis.__EXPO_ROUTER_HYDRATE__ = true;
  const hydrate = () => {
    startTransition(register);
    warm();
  };
  void loadPages().then(hydrate, hydrate);
}
