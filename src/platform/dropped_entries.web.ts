// A browser cannot drop history entries. When the page stack is replaced, React Navigation steps
// the history back to the stack's first entry and rewrites it, which leaves the dropped pages
// ahead of it, where Forward would bring them back. So each entry is stamped with a number, the
// entry rewritten notes in its own state how far the dropped entries ahead of it go, and Forward
// onto one steps straight back, unseen by the router. This can go once React Navigation's
// linking does the same after a reset.
import { bareHistory } from './history.web';
import type { EntryState, HistoryPart } from './history_part';

const KEY = '__moveloEntry';
// On the entry a replaced stack was written into: the number of the last entry dropped ahead.
const AHEAD = '__moveloDroppedAhead';
// On an entry that stands ahead in place of the dropped ones: Forward onto it steps back.
const GONE = '__moveloGone';
// Longest wait for the browser to step back before the app starts anyway.
const STEP_MS = 1000;

// Above the numbers of the entries that an earlier load of the page left in this tab.
let last = Date.now();
let replacing: number | undefined;
const dropped: { after: number; upTo: number }[] = [];
let steppingBack = false;
let steppedBack = () => {};
let settling: Promise<void> | null = null;

type State = EntryState | undefined;
const numberIn = (data: unknown, key: string): number | undefined => {
  const n = (data as State)?.[key];
  return typeof n === 'number' ? n : undefined;
};
const isGone = (data: unknown) => (data as State)?.[GONE] === true;
const without = (data: State, key: string) =>
  Object.fromEntries(Object.entries(data ?? {}).filter(([k]) => k !== key));

type Navigation = { currentEntry: { index: number } | null; entries(): { index: number }[] };

/**
 * Whether any entry of this site lies ahead of this one. Where the browser cannot tell, the
 * dropped entries are taken to be still there.
 */
function entriesAhead() {
  const navigation = (window as { navigation?: Navigation }).navigation;
  const here = navigation?.currentEntry?.index;
  if (!navigation || here === undefined) return true;
  return navigation.entries().some((entry) => entry.index > here);
}

const stepBack = () =>
  new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      steppingBack = false;
      resolve();
    };
    const timer = setTimeout(done, STEP_MS);
    steppingBack = true;
    steppedBack = done;
    history.back();
  });

/** The history's part that keeps the dropped entries out of reach. */
export const droppedEntries: HistoryPart = {
  // A new entry discards everything ahead of it, the dropped entries too: their note goes.
  push(data) {
    if (numberIn(history.state, AHEAD) !== undefined) {
      bareHistory.replace(without(history.state as State, AHEAD), window.location.href);
    }
    return { ...data, [KEY]: ++last };
  },
  replace(data) {
    const own = numberIn(history.state, KEY) ?? ++last;
    let ahead = numberIn(history.state, AHEAD);
    // The router rewrites the entry it stepped back to: the stack's replacement lands here.
    if (replacing !== undefined) {
      if (replacing > own) {
        dropped.push({ after: own, upTo: replacing });
        ahead = Math.max(ahead ?? 0, replacing);
      }
      replacing = undefined;
    }
    const note = ahead === undefined ? {} : { [AHEAD]: ahead };
    return { ...data, [KEY]: own, ...note };
  },
  pop(state) {
    const n = numberIn(state, KEY);
    if (isGone(state) || (n !== undefined && dropped.some((d) => n > d.after && n <= d.upTo))) {
      void stepBack();
      return true;
    }
    if (steppingBack) {
      steppedBack();
      return true;
    }
    return false;
  },
  // A fresh load (a reload, or coming back to the tab) knows only its own entry's state.
  start() {
    const state = history.state as State;
    const ahead = numberIn(state, AHEAD);
    if (isGone(state)) {
      // Forward after a reload brought back a dropped page: back to where it was dropped, which
      // loads that page in place of this one, so the app does not start here.
      settling = new Promise(() => history.back());
    } else if (ahead !== undefined && state) {
      // The dropped entries ahead were written by an earlier load, so Forward would load them
      // afresh, unseen here. A new entry in their place discards them and knows it stands for
      // them; when another site's page has already taken their place, it stays.
      const own = without(state, AHEAD);
      bareHistory.replace(own, window.location.href);
      if (entriesAhead()) {
        bareHistory.push({ ...own, [KEY]: ++last, [GONE]: true }, window.location.href);
        settling = stepBack();
      }
    }
  },
};

/** Called before the page stack is replaced: every entry made so far may end up ahead of it. */
export function willReplaceStack() {
  replacing = last;
}

/** While the history is stepping off a dropped entry as the page loads: the app starts after. */
export function historySettling(): Promise<void> | null {
  return settling;
}
