// Everything the app changes about the platform it runs on, installed once, in this order, from
// the app's start (main), before the router mounts. What each one mends, and when it can go, is
// in workarounds.ts.
import { askForJsDriverOnWeb } from './animated_driver';
import { overlayEntries } from './back_closes';
import { droppedEntries } from './dropped_entries';
import { installHistory } from './history';
import { installKeyboardFocus, pageFocus } from './keyboard_focus';
import { registerServiceWorker } from './service_worker';

let installed = false;

export function installPlatform() {
  if (installed) return;
  installed = true;
  askForJsDriverOnWeb();
  // An overlay's entry first: Back closes the overlay before anything else sees the step. Then
  // the entries a replaced stack dropped; the focus follows only what the router shows.
  installHistory([overlayEntries, droppedEntries, pageFocus]);
  installKeyboardFocus();
  registerServiceWorker();
}
