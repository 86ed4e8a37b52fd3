/*
 * Checks the route table, the reading of addresses and the `Go` calls against each other. The
 * table tests are plain calls: they list locations, read them back with `stateFromPath` and
 * compare the results with the browser suite's page list and the README. The link and `Go` tests
 * render the app at an address, act on it, then compare the whole stack through `stackRoutes`.
 * Pages are preloaded once before the tests. Within a `Go` test each step builds on the stack the
 * step before it left, so the order of its calls matters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, PRELOAD_TIMEOUT, preloadPages, renderApp, screen, stackRoutes } from '../test_utils';
import { Go } from './navigator';
import { linking, stateFromPath } from './route_master';
import {
  documentTitle,
  locationsOf,
  PAGE_LOCATIONS,
  parseTabIndex,
  ROUTE_TABLE,
  type RouteEntry,
  ROUTES,
  SPLASH,
} from './routes';
import { componentOf, errorScreen } from './screens';

beforeAll(preloadPages, PRELOAD_TIMEOUT);

/**
 * The page a path ends on, as the last route of its state. The `!` holds because `stateFromPath`
 * gives the error route whenever there is no state or no top route.
 */
const topOf = (path: string) => stateFromPath(path, linking.config).routes.at(-1)!;
// Every page by address, as the table enumerates them.
const tablePaths = () => PAGE_LOCATIONS.map((p) => p.path).sort();

describe('the route table', () => {
  // `entryOf` returns the first entry with a given name, so a second entry under the same name
  // could never be reached.
  it('names each route by its path up to its parameters, once', () => {
    const names = ROUTES.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names[0]).toBe(SPLASH);
    for (const r of ROUTES) {
      // "bottom-nav-bar/:currentIndex" loses its second segment and gives "/bottom-nav-bar"; the
      // splash's empty path splits into one empty segment and gives "/".
      const fixed = r.path.split('/').filter((segment) => !segment.startsWith(':'));
      expect('/' + fixed.join('/')).toBe(r.name);
    }
  });

  it('enumerates every page of a route from its parameters’ values, each of which it reads', () => {
    expect(PAGE_LOCATIONS.filter((p) => p.name === '/bottom-nav-bar')).toEqual(
      ['0', '1', '2'].map((tab) => ({
        path: `/bottom-nav-bar/${tab}`,
        name: '/bottom-nav-bar',
        params: { currentIndex: tab },
      })),
    );
    for (const { path, name, params } of PAGE_LOCATIONS) {
      const top = topOf(path);
      expect(top.name).toBe(name);
      // A location without parameters carries `{}`, while `stateFromPath` hands back the router's
      // own state for such a page, so only filled parameters are compared.
      if (Object.keys(params).length > 0) expect(top.params).toEqual(params);
    }
  });

  it('enumerates every combination of several parameters, each in its segment', () => {
    const values = (...v: string[]) => ({ parse: (t: unknown) => t as string, values: v });
    // The name is borrowed from a real route to satisfy the type. `day` is declared before `week`
    // but comes after it in the path, which shows that values are placed by segment name and not
    // by position.
    const entry = {
      name: '/bottom-nav-bar',
      path: 'day/:week/of/:day',
      params: { day: values('mon', 'tue'), week: values('1', '10') },
    } as unknown as RouteEntry;
    // The first declared parameter varies slowest: `day` turns one location into two, then `week`
    // splits each of those, giving mon/1, mon/10, tue/1, tue/10.
    expect(locationsOf(entry).map((p) => [p.path, p.params])).toEqual([
      ['/day/1/of/mon', { day: 'mon', week: '1' }],
      ['/day/10/of/mon', { day: 'mon', week: '10' }],
      ['/day/1/of/tue', { day: 'tue', week: '1' }],
      ['/day/10/of/tue', { day: 'tue', week: '10' }],
    ]);
  });

  it('is the page list of the browser suite and of the README', () => {
    // Loaded, not imported: the browser suite is type-checked on its own.
    const { PAGES } = jest.requireActual<{ PAGES: { path: string }[] }>(
      '../../e2e/support/app_map.mjs',
    );
    expect(PAGES.map((p) => p.path).sort()).toEqual(tablePaths());
    // The README names some pages as examples; each is one.
    const readme = readFileSync(join(__dirname, '../../README.md'), 'utf8');
    // The first piece after the heading is the rest of its own line; the second is the block below
    // it, up to the next blank line.
    const list = readme.split('## Deep links')[1].split('\n\n')[1];
    const named = [...list.matchAll(/`(\/[^`]*)`/g)].map((m) => m[1]);
    // Without this, a README whose list was no longer found would pass, since `arrayContaining`
    // accepts an empty list.
    expect(named).toContain('/bottom-nav-bar/1');
    expect(tablePaths()).toEqual(expect.arrayContaining(named));
  });

  it('loads the screen of each page after the splash, and the error page', () => {
    for (const { name, screen } of ROUTE_TABLE) {
      if (name === SPLASH) expect(screen).toBeUndefined();
      else expect(componentOf(screen!)).toBeInstanceOf(Function);
    }
    expect(errorScreen()).toBeInstanceOf(Function);
  });

  // Parameters are expected as the page reads them, not as typed: "002" becomes the number 2 and
  // then the table's own "2".
  it.each([
    ['/', '/', undefined],
    ['/faq', '/faq', undefined],
    ['/bottom-nav-bar/0', '/bottom-nav-bar', { currentIndex: '0' }],
    ['/bottom-nav-bar/1', '/bottom-nav-bar', { currentIndex: '1' }],
    ['/bottom-nav-bar/2', '/bottom-nav-bar', { currentIndex: '2' }],
    // The start tab is a decimal whole number.
    ['/bottom-nav-bar/01', '/bottom-nav-bar', { currentIndex: '1' }],
    ['/bottom-nav-bar/+1', '/bottom-nav-bar', { currentIndex: '1' }],
    ['/bottom-nav-bar/002', '/bottom-nav-bar', { currentIndex: '2' }],
    ['/bottom-nav-bar/00', '/bottom-nav-bar', { currentIndex: '0' }],
  ])('matches %s to %s', (path, name, params) => {
    const top = topOf(path);
    expect(top.name).toBe(name);
    if (params) expect(top.params).toEqual(params);
  });

  // Tabs fail in two ways. "1.0" and "1e0" equal 1 as numbers but are refused by the digits-only
  // pattern; "5" and the 400 nines, which overflow to Infinity, pass the pattern but are not below
  // the tab count of 3. The rest have a segment too few or too many and fall to the catch-all
  // path.
  it.each([
    '/nothing-here',
    '/bottom-nav-bar',
    '/bottom-nav-bar/',
    '/bottom-nav-bar/5',
    '/bottom-nav-bar/-1',
    '/bottom-nav-bar/1.0',
    '/bottom-nav-bar/1.5',
    '/bottom-nav-bar/1e0',
    '/bottom-nav-bar/abc',
    '/bottom-nav-bar/%31%32',
    `/bottom-nav-bar/${'9'.repeat(400)}`,
    '/bottom-nav-bar/0/extra',
    '/faq/extra',
  ])('sends %s to the error page, keeping the address', (path) => {
    const state = stateFromPath(path, linking.config);
    expect(state.routes.map((r) => r.name)).toEqual(['not-found']);
    // (The router's own matching drops a trailing slash.)
    expect(state.routes[0]).toMatchObject({ path: path.replace(/(.)\/$/, '$1') });
  });

  // Leading zeros do not count however many there are, while a space is refused even though
  // `Number` would accept it.
  it.each([
    ['1', '1'],
    [' 1', undefined],
    ['', undefined],
    [undefined, undefined],
    ['0'.repeat(300) + '2', '2'],
  ])('reads the tab %p as %p', (text, tab) => {
    expect(parseTabIndex(text)).toBe(tab);
  });

  // Tab "9" belongs to a known route but reads as nothing, so it takes the error page's title; the
  // splash has no title and leaves the app's name alone.
  it.each([
    ['/', undefined, 'Movelo'],
    ['/login', undefined, 'Login – Movelo'],
    ['/faq', undefined, 'FAQ – Movelo'],
    ['/bottom-nav-bar', { currentIndex: '1' }, 'Meals – Movelo'],
    ['/bottom-nav-bar', { currentIndex: '9' }, 'Page Not Found – Movelo'],
    ['not-found', undefined, 'Page Not Found – Movelo'],
  ])('titles %s %p "%s"', (name, params, title) => {
    expect(documentTitle(name, params)).toBe(title);
  });
});

describe('links', () => {
  it.each([
    ['the app scheme', 'movelo://faq'],
    ['the development server', 'exp://127.0.0.1:8081/--/faq'],
  ])('a link through %s opens its page', async (_, url) => {
    await renderApp(url);
    expect(await screen.findByText("FAQ's")).toBeOnTheScreen();
    expect(stackRoutes()).toEqual([{ name: '/faq' }]);
  });
});

describe('Go', () => {
  it('pushes with named and replaces the whole stack with namedReplace', async () => {
    await renderApp('/login');
    act(() => Go.named('/sign-up'));
    // A push adds a second "/login" instead of returning to the one at the bottom.
    act(() => Go.named('/login'));
    expect(stackRoutes()).toEqual([{ name: '/login' }, { name: '/sign-up' }, { name: '/login' }]);
    act(() => Go.back());
    expect(stackRoutes()).toEqual([{ name: '/login' }, { name: '/sign-up' }]);
    act(() => Go.namedReplace('/bottom-nav-bar', { currentIndex: '0' }));
    expect(stackRoutes()).toEqual([{ name: '/bottom-nav-bar', params: { currentIndex: '0' } }]);
    // The shell is now alone and its entry has no `up`, so `back` changes nothing.
    act(() => Go.back());
    expect(stackRoutes()).toEqual([{ name: '/bottom-nav-bar', params: { currentIndex: '0' } }]);
  });

  it('pushes a page with its parameters, which back leaves', async () => {
    await renderApp('/faq');
    act(() => Go.named('/bottom-nav-bar', { currentIndex: '1' }));
    const meals = { name: '/bottom-nav-bar', params: { currentIndex: '1' } };
    expect(stackRoutes()).toEqual([{ name: '/faq' }, meals]);
    expect(await screen.findByText('Browse more options')).toBeOnTheScreen();
    act(() => Go.named('/faq'));
    act(() => Go.back());
    expect(stackRoutes()).toEqual([{ name: '/faq' }, meals]);
    // What the compiler refuses (never run).
    const refused = () => {
      // @ts-expect-error the shell needs its tab
      Go.named('/bottom-nav-bar');
      // @ts-expect-error a tab the shell does not have
      Go.named('/bottom-nav-bar', { currentIndex: '3' });
      // @ts-expect-error a page without parameters takes none
      Go.named('/faq', { currentIndex: '1' });
      // @ts-expect-error the same for a whole-stack replace
      Go.namedReplace('/login', {});
    };
    void refused;
  });

  // Opened by its address, a page's Back or Close shows its parent in its place.
  it.each([
    ['/forgot-password', '/login', undefined],
    ['/otp', '/login', undefined],
    ['/workout-plan-details', '/bottom-nav-bar', { currentIndex: '0' }],
    ['/workout-categories', '/bottom-nav-bar', { currentIndex: '0' }],
    ['/fitness-trainers-details', '/fitness-trainers', undefined],
    ['/amount-of-meal', '/bottom-nav-bar', { currentIndex: '1' }],
    ['/meal-plan-details', '/amount-of-meal', undefined],
    ['/edit-profile', '/bottom-nav-bar', { currentIndex: '2' }],
    ['/change-password', '/bottom-nav-bar', { currentIndex: '2' }],
    ['/privacy-policy', '/bottom-nav-bar', { currentIndex: '2' }],
    ['/faq', '/bottom-nav-bar', { currentIndex: '2' }],
    ['/help-center', '/bottom-nav-bar', { currentIndex: '2' }],
  ])('back on %s alone shows %s %p', async (path, parent, params) => {
    await renderApp(path);
    act(() => Go.back());
    // `toEqual` treats an undefined `params` like a missing one, so parents without parameters fit
    // the same check.
    expect(stackRoutes()).toEqual([{ name: parent, params }]);
  });

  // The parent of "/faq" is tab "2", so ending on tab "1" shows that the page beneath was used and
  // not the parent.
  it('pops rather than replaces when a page lies beneath', async () => {
    await renderApp('/bottom-nav-bar/1');
    act(() => Go.named('/faq'));
    act(() => Go.back());
    expect(stackRoutes()).toEqual([{ name: '/bottom-nav-bar', params: { currentIndex: '1' } }]);
  });

  it('rewrites the current page’s parameters only when it is the named page', async () => {
    await renderApp('/bottom-nav-bar/0');
    act(() => Go.setParams('/bottom-nav-bar', { currentIndex: '2' }));
    const shell = { name: '/bottom-nav-bar', params: { currentIndex: '2' } };
    expect(stackRoutes()).toEqual([shell]);
    act(() => Go.named('/faq'));
    // "/faq" is on top now, so the names differ and nothing is dispatched; the shell beneath keeps
    // tab "2".
    act(() => Go.setParams('/bottom-nav-bar', { currentIndex: '1' }));
    expect(stackRoutes()).toEqual([shell, { name: '/faq' }]);
  });
});
