// The route table: every page that can be shown on its own, in matching order. Route names are
// the paths themselves; only the shell adds its start tab as a path segment.
export const ROUTES = [
  { name: '/', path: '' },
  { name: '/onboarding', path: 'onboarding' },
  { name: '/login', path: 'login' },
  { name: '/sign-up', path: 'sign-up' },
  { name: '/forgot-password', path: 'forgot-password' },
  { name: '/user-setup', path: 'user-setup' },
  { name: '/home', path: 'home' },
  { name: '/workout-plan-details', path: 'workout-plan-details' },
  { name: '/workout-categories', path: 'workout-categories' },
  { name: '/fitness-trainers', path: 'fitness-trainers' },
  { name: '/fitness-trainers-details', path: 'fitness-trainers-details' },
  { name: '/amount-of-meal', path: 'amount-of-meal' },
  { name: '/meal-plan-details', path: 'meal-plan-details' },
  { name: '/edit-profile', path: 'edit-profile' },
  { name: '/change-password', path: 'change-password' },
  { name: '/privacy-policy', path: 'privacy-policy' },
  { name: '/faq', path: 'faq' },
  { name: '/help-center', path: 'help-center' },
  { name: '/otp', path: 'otp' },
  { name: '/bottom-nav-bar', path: 'bottom-nav-bar/:currentIndex' },
] as const;

export type RouteName = (typeof ROUTES)[number]['name'];

/** The shell's start tabs: "0" Home, "1" Meals, "2" Profile. */
export const TAB_INDICES = ['0', '1', '2'] as const;
export type TabIndex = (typeof TAB_INDICES)[number];
export const isTabIndex = (s: unknown): s is TabIndex =>
  typeof s === 'string' && (TAB_INDICES as readonly string[]).includes(s);

/** The page shown for a location that names no page. */
export const NOT_FOUND = 'not-found' as const;

type ParamsOf<N extends RouteName> = N extends '/bottom-nav-bar'
  ? { currentIndex: TabIndex }
  : undefined;

export type RouteParams = { [N in RouteName]: ParamsOf<N> } & { [NOT_FOUND]: undefined };

/** Routes that take no parameters (the ones `Go.named` can push). */
export type PlainRoute = {
  [N in RouteName]: ParamsOf<N> extends undefined ? N : never;
}[RouteName];
