// The route table: every page that can be shown on its own, in matching order, each declared
// once. Route names are the paths themselves; only the shell adds its start tab as a segment.
// Adding a page: an entry here naming its screen file, that file, and its line in the browser
// suite's page list.

/** The shell's start tabs: "0" Home, "1" Meals, "2" Profile. */
export const TAB_INDICES = ['0', '1', '2'] as const;
export type TabIndex = (typeof TAB_INDICES)[number];

/** The shell's start tab from its path segment: a decimal whole number that names a tab. */
export function parseTabIndex(text: unknown): TabIndex | undefined {
  if (typeof text !== 'string' || !/^\+?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n < TAB_INDICES.length ? TAB_INDICES[n] : undefined;
}

const TAB_TITLES = { '0': 'Home', '1': 'Meals', '2': 'Profile' } as const satisfies Record<
  TabIndex,
  string
>;

// The shell on each tab, as a parent page.
const HOME_TAB = ['/bottom-nav-bar', { currentIndex: '0' }] as const;
const MEALS_TAB = ['/bottom-nav-bar', { currentIndex: '1' }] as const;
const PROFILE_TAB = ['/bottom-nav-bar', { currentIndex: '2' }] as const;

/**
 * Each entry: `name` and `path`; `params`, how each path parameter is read (a value that reads
 * as nothing shows the error page) and the values that name a page; `title`, the page's name in
 * the document title; `up`, the page that Back or Close shows when nothing lies beneath (the
 * page was opened by its address); `screen`, the page's screen file (every page but the
 * splash): the pages' chunk (`screens.ts`) finds it by that name.
 */
export const ROUTES = [
  { name: '/', path: '' },
  {
    name: '/onboarding',
    path: 'onboarding',
    screen: 'onboarding/onboarding_screen',
    title: 'Welcome',
  },
  { name: '/login', path: 'login', screen: 'views/auth/login_screen', title: 'Login' },
  { name: '/sign-up', path: 'sign-up', screen: 'views/auth/signup_screen', title: 'Sign Up' },
  {
    name: '/forgot-password',
    path: 'forgot-password',
    screen: 'views/auth/forgot_password/forgot_password_screen',
    title: 'Forgot Password',
    up: '/login',
  },
  {
    name: '/user-setup',
    path: 'user-setup',
    screen: 'views/user_setup/user_setup_screen',
    title: 'Your Profile',
  },
  { name: '/home', path: 'home', screen: 'views/home/home_screen', title: 'Home' },
  {
    name: '/workout-plan-details',
    path: 'workout-plan-details',
    screen: 'views/workout/workout_plan_details',
    title: 'Workout Plan',
    up: HOME_TAB,
  },
  {
    name: '/workout-categories',
    path: 'workout-categories',
    screen: 'views/workout/workout_categories_screen',
    title: 'Workout Categories',
    up: HOME_TAB,
  },
  {
    name: '/fitness-trainers',
    path: 'fitness-trainers',
    screen: 'views/fitness_trainers/fitness_trainers_screen',
    title: 'Fitness Trainers',
  },
  {
    name: '/fitness-trainers-details',
    path: 'fitness-trainers-details',
    screen: 'views/fitness_trainers/fitness_trainer_details_screen',
    title: 'Trainer',
    up: '/fitness-trainers',
  },
  {
    name: '/amount-of-meal',
    path: 'amount-of-meal',
    screen: 'views/meals/choose_amount_of_meal_screen',
    title: 'Amount of Meals',
    up: MEALS_TAB,
  },
  {
    name: '/meal-plan-details',
    path: 'meal-plan-details',
    screen: 'views/meals/meal_planner_details_screen',
    title: 'Meal Plan',
    up: '/amount-of-meal',
  },
  {
    name: '/edit-profile',
    path: 'edit-profile',
    screen: 'views/profile/edit_profile_screen',
    title: 'Edit Profile',
    up: PROFILE_TAB,
  },
  {
    name: '/change-password',
    path: 'change-password',
    screen: 'views/profile/change_password_screen',
    title: 'Change Password',
    up: PROFILE_TAB,
  },
  {
    name: '/privacy-policy',
    path: 'privacy-policy',
    screen: 'views/profile/privacy_policy_screen',
    title: 'Privacy Policy',
    up: PROFILE_TAB,
  },
  {
    name: '/faq',
    path: 'faq',
    screen: 'views/profile/faq_screen',
    title: 'FAQ',
    up: PROFILE_TAB,
  },
  {
    name: '/help-center',
    path: 'help-center',
    screen: 'views/profile/help_center_screen',
    title: 'Help Center',
    up: PROFILE_TAB,
  },
  {
    name: '/otp',
    path: 'otp',
    screen: 'views/auth/otp/enter_otp_screen',
    title: 'Verification',
    up: '/login',
  },
  {
    name: '/bottom-nav-bar',
    path: 'bottom-nav-bar/:currentIndex',
    screen: 'navigation_bar/bottom_nav_bar',
    params: { currentIndex: { parse: parseTabIndex, values: TAB_INDICES } },
    title: (p: Readonly<Record<string, string>>) =>
      TAB_TITLES[parseTabIndex(p.currentIndex) ?? '0'],
  },
] as const;

type Route = (typeof ROUTES)[number];
export type RouteName = Route['name'];

type Parsed<P> = {
  [K in keyof P]: P[K] extends { parse: (text: unknown) => infer T } ? NonNullable<T> : never;
};
type ParamsOf<N extends RouteName> =
  Extract<Route, { name: N }> extends { params: infer P } ? Parsed<P> : undefined;

/** The page shown for a location that names no page. */
export const NOT_FOUND = 'not-found' as const;
export const NOT_FOUND_TITLE = 'Page Not Found';

export type RouteParams = { [N in RouteName]: ParamsOf<N> } & { [NOT_FOUND]: undefined };

/** Routes that take no parameters. */
export type PlainRoute = {
  [N in RouteName]: ParamsOf<N> extends undefined ? N : never;
}[RouteName];

/** A page to go to: its name, with its parameters where it has any. */
export type Destination = {
  [N in RouteName]: ParamsOf<N> extends undefined ? N : readonly [N, ParamsOf<N>];
}[RouteName];

/** The splash, which comes with the first chunk rather than the pages'. */
export const SPLASH = '/' satisfies RouteName;

/** The routes whose screens come with the pages' chunk. */
export type PageRoute = Exclude<RouteName, typeof SPLASH>;

/** How a path parameter is read, and every value that names a page. */
export type ParamReader = {
  parse: (text: unknown) => string | undefined;
  values: readonly string[];
};

/**
 * A page's screen file, from src/ and without its ending: a `*_screen.tsx` (or one of the two
 * screens whose file names were given: the shell and the workout plan) that exports the page's
 * component and nothing else, taking the route's parameters as its props.
 */
export type ScreenFile =
  | `${'views' | 'onboarding' | 'navigation_bar'}/${string}_screen`
  | 'navigation_bar/bottom_nav_bar'
  | 'views/workout/workout_plan_details';

/** What the router and `Go` read of an entry; assigning the table to it checks every entry. */
export type RouteEntry = {
  name: RouteName;
  path: string;
  params?: Readonly<Record<string, ParamReader>>;
  title?: string | ((params: Readonly<Record<string, string>>) => string);
  up?: Destination;
} & ({ name: typeof SPLASH; screen?: never } | { name: PageRoute; screen: ScreenFile });

export const ROUTE_TABLE: readonly RouteEntry[] = ROUTES;

export const entryOf = (name: string): RouteEntry | undefined =>
  ROUTE_TABLE.find((r) => r.name === name);

/**
 * A page's parameters read from its path segments; undefined when one of them reads as nothing,
 * so the page shows the error screen.
 */
export function parseParams(entry: RouteEntry, raw: unknown): Record<string, string> | undefined {
  if (!entry.params) return {};
  const given = (raw ?? {}) as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [key, { parse }] of Object.entries(entry.params)) {
    const value = parse(given[key]);
    if (value === undefined) return undefined;
    out[key] = value;
  }
  return out;
}

/** One location of the table: its path, its route and the parameters the path gives. */
export type PageLocation = { path: string; name: RouteName; params: Record<string, string> };

/** Every location of an entry: one per combination of its parameters' values, in order. */
export function locationsOf(entry: RouteEntry): PageLocation[] {
  let found: PageLocation[] = [{ path: '/' + entry.path, name: entry.name, params: {} }];
  for (const [key, { values }] of Object.entries(entry.params ?? {})) {
    found = found.flatMap((at) =>
      values.map((value) => ({
        ...at,
        path: at.path
          .split('/')
          .map((segment) => (segment === `:${key}` ? value : segment))
          .join('/'),
        params: { ...at.params, [key]: value },
      })),
    );
  }
  return found;
}

/** Every page of the table by its location, in the table's order. */
export const PAGE_LOCATIONS: readonly PageLocation[] = ROUTE_TABLE.flatMap(locationsOf);

/** The document title of a page: its name, then the app's ("Movelo" alone on the splash). */
export function documentTitle(name: string | undefined, params: unknown): string {
  const entry = name === undefined ? undefined : entryOf(name);
  const parsed = entry && parseParams(entry, params);
  const title =
    name === NOT_FOUND || (entry && !parsed)
      ? NOT_FOUND_TITLE
      : typeof entry?.title === 'function'
        ? entry.title(parsed!)
        : entry?.title;
  return title ? `${title} – Movelo` : 'Movelo';
}
