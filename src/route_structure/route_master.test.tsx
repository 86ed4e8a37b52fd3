import { act, renderApp, screen, stackNames, waitFor } from '../test_utils';
import { Go } from './navigator';
import { linking, stateFromPath } from './route_master';
import { ROUTES } from './routes';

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

  it.each([
    ['/', '/', undefined],
    ['/faq', '/faq', undefined],
    ['/bottom-nav-bar/0', '/bottom-nav-bar', { currentIndex: '0' }],
    ['/bottom-nav-bar/1', '/bottom-nav-bar', { currentIndex: '1' }],
    ['/bottom-nav-bar/2', '/bottom-nav-bar', { currentIndex: '2' }],
  ])('matches %s to %s', (path, name, params) => {
    const top = stateFromPath(path, linking.config).routes.at(-1)!;
    expect(top.name).toBe(name);
    if (params) expect(top.params).toEqual(params);
  });

  it.each([
    '/nothing-here',
    '/bottom-nav-bar',
    '/bottom-nav-bar/',
    '/bottom-nav-bar/7',
    '/bottom-nav-bar/-1',
    '/bottom-nav-bar/01',
    '/bottom-nav-bar/1.5',
    '/bottom-nav-bar/abc',
    '/bottom-nav-bar/%31%32',
    '/bottom-nav-bar/0/extra',
    '/faq/extra',
  ])('sends %s to the error page', (path) => {
    expect(stateFromPath(path, linking.config).routes.map((r) => r.name)).toEqual(['not-found']);
  });
});

describe('links', () => {
  // The pages' chunk is every screen: on a cold cache and a busy machine its first load takes
  // longer than a wait for a page should.
  beforeAll(() => import('./screens'), 180_000);

  it.each([
    ['the app scheme', 'movelo://faq'],
    ['the development server', 'exp://127.0.0.1:8081/--/faq'],
  ])('a link through %s opens its page', async (_, url) => {
    renderApp(url);
    expect(await screen.findByText("FAQ's")).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/faq']);
  });
});

describe('Go', () => {
  it('pushes with named and replaces the whole stack with namedReplace', async () => {
    renderApp('/login');
    await waitFor(() => expect(stackNames()).toEqual(['/login']));
    act(() => Go.named('/sign-up'));
    act(() => Go.named('/login'));
    expect(stackNames()).toEqual(['/login', '/sign-up', '/login']);
    act(() => Go.back());
    expect(stackNames()).toEqual(['/login', '/sign-up']);
    act(() => Go.namedReplace('/bottom-nav-bar', { currentIndex: '0' }));
    expect(stackNames()).toEqual(['/bottom-nav-bar']);
    act(() => Go.back());
    expect(stackNames()).toEqual(['/bottom-nav-bar']);
  });
});
