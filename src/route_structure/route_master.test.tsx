import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, PRELOAD_TIMEOUT, preloadPages, renderApp, screen, stackRoutes } from '../test_utils';
import { Go } from './navigator';
import { linking, stateFromPath } from './route_master';
import { ROUTES, documentTitle, parseTabIndex } from './routes';
import { screens } from './screens';

beforeAll(preloadPages, PRELOAD_TIMEOUT);

const topOf = (path: string) => stateFromPath(path, linking.config).routes.at(-1)!;
// Every page by address: the shell once per tab.
const tablePaths = () =>
  ROUTES.flatMap((r) =>
    r.path.endsWith(':currentIndex')
      ? ['0', '1', '2'].map((tab) => '/' + r.path.replace(':currentIndex', tab))
      : ['/' + r.path],
  ).sort();

describe('the route table', () => {
  it('holds the twenty routes in matching order, each path its own name', () => {
    expect(ROUTES.map((r) => r.name)).toEqual([
      '/',
      '/onboarding',
      '/login',
      '/sign-up',
      '/forgot-password',
      '/user-setup',
      '/home',
      '/workout-plan-details',
      '/workout-categories',
      '/fitness-trainers',
      '/fitness-trainers-details',
      '/amount-of-meal',
      '/meal-plan-details',
      '/edit-profile',
      '/change-password',
      '/privacy-policy',
      '/faq',
      '/help-center',
      '/otp',
      '/bottom-nav-bar',
    ]);
    for (const r of ROUTES.filter((r) => r.name !== '/bottom-nav-bar')) {
      expect('/' + r.path).toBe(r.name);
    }
  });

  it('is the page list of the browser suite and of the README', () => {
    // Loaded, not imported: the browser suite is type-checked on its own.
    const { PAGES } = jest.requireActual<{ PAGES: { path: string }[] }>(
      '../../e2e/support/app_map.mjs',
    );
    expect(PAGES.map((p) => p.path).sort()).toEqual(tablePaths());
    const readme = readFileSync(join(__dirname, '../../README.md'), 'utf8');
    const list = readme.split('## Deep links')[1].split('\n\n')[1];
    expect([...list.matchAll(/`(\/[^`]*)`/g)].map((m) => m[1]).sort()).toEqual(tablePaths());
  });

  it('finds each screen under its own name, as the pages are first drawn', () => {
    const named = Object.entries(Object.getOwnPropertyDescriptors(screens)).map(([name, d]) => [
      name,
      (d.get?.() as { name?: string } | undefined)?.name,
    ]);
    expect(named).toEqual(named.map(([name]) => [name, name]));
    for (const r of ROUTES.filter((r) => r.screen !== 'SplashScreen')) {
      expect(Object.keys(screens)).toContain(r.screen);
    }
  });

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

  it.each([
    ['1', '1'],
    [' 1', undefined],
    ['', undefined],
    [undefined, undefined],
    ['0'.repeat(300) + '2', '2'],
  ])('reads the tab %p as %p', (text, tab) => {
    expect(parseTabIndex(text)).toBe(tab);
  });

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
    act(() => Go.named('/login'));
    expect(stackRoutes()).toEqual([{ name: '/login' }, { name: '/sign-up' }, { name: '/login' }]);
    act(() => Go.back());
    expect(stackRoutes()).toEqual([{ name: '/login' }, { name: '/sign-up' }]);
    act(() => Go.namedReplace('/bottom-nav-bar', { currentIndex: '0' }));
    expect(stackRoutes()).toEqual([{ name: '/bottom-nav-bar', params: { currentIndex: '0' } }]);
    act(() => Go.back());
    expect(stackRoutes()).toEqual([{ name: '/bottom-nav-bar', params: { currentIndex: '0' } }]);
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
    expect(stackRoutes()).toEqual([{ name: parent, params }]);
  });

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
    act(() => Go.setParams('/bottom-nav-bar', { currentIndex: '1' }));
    expect(stackRoutes()).toEqual([shell, { name: '/faq' }]);
  });
});
