/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'util';

import { registerServiceWorker } from './service_worker.web';

// Expo's URL for this environment wants it; jsdom has none.
Object.assign(globalThis, { TextEncoder });

type Listener = (event: { isUpdate?: boolean }) => void;
const workers: {
  url: string;
  registered: boolean;
  listeners: Record<string, Listener>;
  sent: unknown[];
}[] = [];

jest.mock('workbox-window', () => ({
  Workbox: class {
    record: (typeof workers)[number];
    constructor(url: string) {
      this.record = { url, registered: false, listeners: {}, sent: [] };
      // The list holds the same object the instance keeps, so a test sees listeners, registration
      // and messages that arrive later.
      workers.push(this.record);
    }
    addEventListener(type: string, fn: Listener) {
      this.record.listeners[type] = fn;
    }
    register() {
      // Building a Workbox leaves this false, so the tests can tell a worker that was merely made
      // from one that was registered.
      this.record.registered = true;
      return Promise.resolve(undefined);
    }
    messageSW(data: unknown) {
      this.record.sent.push(data);
      return Promise.resolve(true);
    }
  },
}));

const env = process.env.NODE_ENV;

function setUp({ mode, marked, supported }: { mode: string; marked: boolean; supported: boolean }) {
  // Emptied in place, since the mock's constructor pushes into this very array.
  workers.length = 0;
  (process.env as Record<string, string>).NODE_ENV = mode;
  // A mark left by an earlier case would make the unmarked export register.
  document.head.replaceChildren();
  if (marked) {
    const mark = document.createElement('meta');
    mark.name = 'movelo-service-worker';
    mark.content = '/sw.js';
    document.head.append(mark);
  }
  if (supported) {
    // An empty object is enough, as the code asks only whether the property exists. Configurable,
    // so that a later case can define it again or delete it.
    Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
  } else {
    // Deleted rather than set to undefined, because the `in` test would still find the property.
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  }
}

// The page is loaded and idle at once.
beforeEach(() => {
  Object.assign(window, {
    // Calls back at once, so with the document already complete register() has run by the time
    // registerServiceWorker returns. The setTimeout fallback would run after the assertions.
    requestIdleCallback: (fn: () => void) => {
      fn();
      return 0;
    },
  });
});

afterEach(() => {
  (process.env as Record<string, string | undefined>).NODE_ENV = env;
});

describe('registerServiceWorker', () => {
  it.each([
    ['the exported build', { mode: 'production', marked: true, supported: true }, ['/sw.js']],
    [
      'an export without the worker step',
      { mode: 'production', marked: false, supported: true },
      [],
    ],
    ['the development server', { mode: 'development', marked: true, supported: true }, []],
    [
      'a browser without service workers',
      { mode: 'production', marked: true, supported: false },
      [],
    ],
  ])('in %s', (_name, setup, registered) => {
    setUp(setup);
    registerServiceWorker();
    expect(workers.filter((w) => w.registered).map((w) => w.url)).toEqual(registered);
  });

  it('hands the first worker the photos loaded before it took over, and nothing of our own', () => {
    setUp({ mode: 'production', marked: true, supported: true });
    // One entry for each outcome of the filter: the page's own origin is dropped, the http(s)
    // address elsewhere is kept, and the data: address fails the scheme test.
    const entries = [
      `${window.location.origin}/_expo/static/js/web/index-1.js`,
      'https://images.unsplash.com/photo-1?w=900',
      'data:image/png;base64,AAAA',
    ].map((name) => ({ name }));
    // Shadows the browser's method with a fixed list; the code reads it when `activated` fires,
    // not at registration.
    Object.defineProperty(performance, 'getEntriesByType', {
      value: () => entries,
      configurable: true,
    });
    registerServiceWorker();
    const [worker] = workers;
    // An update returns before collecting anything, so the same listener can then be fired as a
    // first activation.
    worker.listeners.activated({ isUpdate: true });
    expect(worker.sent).toEqual([]);
    worker.listeners.activated({ isUpdate: false });
    expect(worker.sent).toEqual([
      {
        type: 'CACHE_URLS',
        payload: { urlsToCache: ['https://images.unsplash.com/photo-1?w=900'] },
      },
    ]);
  });
});
