// While a dialog or a menu is open, the system back closes it and leaves the page where it is:
// the Android back key through BackHandler, and on the web the browser's back, through one
// history entry of the overlay's own that the router never sees.
import * as React from 'react';
import { BackHandler, Platform } from 'react-native';

import type { HistoryPart } from './history_part';
import { pageChanged } from './tap_guard';

const MARK = 'movelo-overlay';
const onWeb = Platform.OS === 'web' && typeof window !== 'undefined';

/** Overlays open now, by the token of their history entry. */
const open = new Map<string, () => void>();
/** Pops we started ourselves (closing by a tap, stepping over a stale entry): not the router's. */
let ownPops = 0;
let nextToken = 0;

const tokenOf = (state: unknown): string | undefined =>
  state && typeof state === 'object' ? (state as Record<string, string>)[MARK] : undefined;

function popOwn() {
  ownPops += 1;
  window.history.back();
}

/** The history's part for overlays' entries: what is theirs never reaches the router. */
export const overlayEntries: HistoryPart = {
  pop(state) {
    if (ownPops > 0) {
      ownPops -= 1;
      return true;
    }
    const landed = tokenOf(state);
    // Back out of an open overlay's entry: close that overlay, the page stays.
    for (const [token, close] of open) {
      if (token !== landed) {
        open.delete(token);
        close();
        return true;
      }
    }
    // Forward onto the entry of an overlay already closed: step back over it, reopen nothing.
    if (landed !== undefined && !open.has(landed)) {
      popOwn();
      return true;
    }
    return false;
  },
  // A reload on an overlay's entry opens no overlay: the entry is the page's again.
  start() {
    if (tokenOf(window.history.state) === undefined) return;
    const state = { ...(window.history.state as Record<string, unknown>) };
    delete state[MARK];
    window.history.replaceState(state, '');
  },
};

/** Makes the system back close an overlay while `visible`, instead of leaving the page. */
export function useBackCloses(visible: boolean, close: () => void) {
  const latest = React.useRef(close);
  React.useEffect(() => {
    latest.current = close;
  }, [close]);

  React.useEffect(() => {
    if (!visible) return;
    pageChanged();
    if (!onWeb) {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => sub.remove();
    }
    nextToken += 1;
    const token = String(nextToken);
    // The same address, and the router's own entry id kept, so the router still knows its page.
    window.history.pushState({ ...(window.history.state ?? {}), [MARK]: token }, '');
    open.set(token, () => latest.current());
    return () => {
      // Closed by a tap (or the overlay went away): take its entry off again.
      if (open.delete(token) && tokenOf(window.history.state) === token) popOwn();
    };
  }, [visible]);
}
