// A browser cannot drop history entries. When the page stack is replaced, React Navigation steps
// the history back to the stack's first entry and rewrites it, which leaves the dropped pages
// ahead of it, where Forward would bring them back. So each entry is stamped with a number, the
// entries ahead of a replaced stack are remembered, and Forward onto one steps straight back,
// unseen by the router. This can go once React Navigation's linking does the same after a reset.
const KEY = '__moveloEntry';

// Above the numbers of the entries that an earlier load of the page left in this tab.
let last = Date.now();
let replacing: number | undefined;
const dropped: { after: number; upTo: number }[] = [];
let steppingBack = false;

const numberOf = (data: unknown): number | undefined => {
  const n = (data as Record<string, unknown> | null | undefined)?.[KEY];
  return typeof n === 'number' ? n : undefined;
};
const stamped = (data: unknown, n: number) => ({ ...(data as object | null), [KEY]: n });

if (typeof window !== 'undefined' && window.history) {
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data, unused, url) => push(stamped(data, ++last), unused, url);
  history.replaceState = (data, unused, url) => {
    const own = numberOf(history.state) ?? ++last;
    replace(stamped(data, own), unused, url);
    // The router rewrites the entry it stepped back to: the stack's replacement lands here.
    if (replacing !== undefined) {
      if (replacing > own) dropped.push({ after: own, upTo: replacing });
      replacing = undefined;
    }
  };
  // Registered before the router's listener, so it can keep the router from seeing the detour.
  window.addEventListener('popstate', (event) => {
    const n = numberOf(event.state);
    if (n !== undefined && dropped.some((d) => n > d.after && n <= d.upTo)) {
      event.stopImmediatePropagation();
      steppingBack = true;
      history.back();
    } else if (steppingBack) {
      event.stopImmediatePropagation();
      steppingBack = false;
    }
  });
}

/** Called before the page stack is replaced: every entry made so far may end up ahead of it. */
export function willReplaceStack() {
  replacing = last;
}
