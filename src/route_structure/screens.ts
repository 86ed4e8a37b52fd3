// Every page after the splash, in one chunk. The web export loads code that two chunks share
// before the first screen, so one chunk for all pages keeps the widgets, gestures and animation
// out of what the splash waits for; the router fetches it while the splash shows.
//
// The route table names each page's screen file; one context over the screen files brings them
// all into this chunk, with no list of its own. A screen's module runs when its page is first
// drawn, not when the chunk lands: a cold link runs its own page's code before the page
// answers, not every page's. `warmScreens` runs the others while the app is idle, so a first
// visit to a page pays only its drawing.
/* eslint-disable @typescript-eslint/no-require-imports -- a require defers a module */
import type * as React from 'react';

import { ROUTE_TABLE, type ScreenFile } from './routes';

export { PageProviders } from './page_providers';

// Its pattern is `ScreenFile` (routes.ts) with the ending: Metro takes only a literal here.
const screenFiles = require.context(
  '..',
  true,
  /^\.\/(?:(?:views|onboarding|navigation_bar)\/(?:[a-z0-9_]+\/)*[a-z0-9_]+_screen|navigation_bar\/bottom_nav_bar|views\/workout\/workout_plan_details)\.tsx$/,
  'sync',
);

/** The key of a screen file in the context. */
export const screenKey = (file: ScreenFile) => `./${file}.tsx`;

/** The screen files the context holds, by key. */
export const screenKeys = (): readonly string[] => screenFiles.keys();

/** Runs a screen file's module and gives its one export, the page's component. */
export function componentOf(file: ScreenFile): React.ComponentType<Record<string, string>> {
  const exported = screenFiles(screenKey(file)) as Record<string, unknown> | undefined;
  if (!exported) throw new Error(`No screen file src/${file}.tsx`);
  const [component, ...more] = Object.values(exported);
  if (typeof component !== 'function' || more.length > 0) {
    throw new Error(`src/${file}.tsx must export one component and nothing else`);
  }
  return component as React.ComponentType<Record<string, string>>;
}

/** The page for a location that names none, or whose parameters read as nothing. */
export const errorScreen = (): typeof import('../widgets/error_screen').ErrorScreen =>
  require('../widgets/error_screen').ErrorScreen;

const LOADERS: readonly (() => unknown)[] = [
  ...ROUTE_TABLE.flatMap(({ screen }) => (screen ? [() => componentOf(screen)] : [])),
  errorScreen,
];

/** Runs every screen's module now: for the build's drawing, and for tests on a cold cache. */
export function runEveryScreen() {
  for (const load of LOADERS) load();
}

/** Runs the screens' modules one per idle moment, each as its own short task. */
export function warmScreens() {
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  const left = [...LOADERS];
  const next = () => {
    const load = left.shift();
    if (!load) return;
    load();
    idle(next);
  };
  idle(next);
}
