// React Navigation's event emitter keeps a list of listeners per event type and route key; once
// a screen's listeners are all removed its emptied list stays, and every push brings a new key.
//
//   . .ci/use_node.sh && node bench/repro/navigation_listeners.mjs
import { registerHooks } from 'node:module';

import { loadAsPublished, ROOT, sideBySide } from './published.mjs';

const PATCH = '@react-navigation+core+7.25.1.patch';
const FILE = 'node_modules/@react-navigation/core/lib/module/useEventEmitter.js';
const SCREENS = 50;

// The hook run once with a stand-in React that hands out plain refs, so the lists are in reach.
const REACT =
  'data:text/javascript,' +
  encodeURIComponent(`
    export const refs = [];
    export const useRef = (current) => { const r = { current }; refs.push(r); return r; };
    export const useInsertionEffect = () => {};
    export const useCallback = (f) => f;
    export const useMemo = (f) => f();
  `);

if (process.argv[2] === undefined) {
  sideBySide(import.meta.filename, `listener lists left after ${SCREENS} screens came and went`);
} else {
  if (process.argv[2] === '--published') loadAsPublished(PATCH, FILE);
  registerHooks({
    resolve: (s, context, next) =>
      s === 'react' ? { url: REACT, shortCircuit: true } : next(s, context),
  });
  const { useEventEmitter: eventEmitter } = await import(`${ROOT}/${FILE}`);
  const { refs } = await import(REACT);
  const emitter = eventEmitter();
  // What each screen does while it is on the stack: listen, then let go as it is popped.
  for (let i = 0; i < SCREENS; i++) {
    const key = `Details-${String(i).padStart(21, 'x')}`;
    const screen = emitter.create(key);
    const offs = ['focus', 'blur', 'beforeRemove'].map((t) => screen.addListener(t, () => {}));
    emitter.emit({ type: 'focus', target: key });
    offs.forEach((off) => off());
  }
  const listeners = refs.find((r) => r.current && Object.getPrototypeOf(r.current) === null);
  const lists = Object.values(listeners.current).flatMap((byKey) => Object.keys(byKey));
  console.log(lists.length);
}
