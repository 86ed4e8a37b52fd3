// @ts-check
// What a user sees of each page and which controls lead where: shared by the quality suite
// (crawl, monkey, offline, privacy, accessibility) and the benchmarks in bench/.
import { pathOf } from './wait.mjs';

/** Every page by location, with a text that only that page shows. */
export const PAGES = [
  { path: '/', sign: { image: 'Movelo' } },
  { path: '/onboarding', sign: 'Personal Training' },
  { path: '/login', sign: 'Forgot Password?' },
  { path: '/sign-up', sign: /Already Registered\?/ },
  { path: '/forgot-password', sign: /Please enter your email address below/ },
  { path: '/user-setup', sign: /tell us about yourself!/i },
  { path: '/home', sign: 'Good morning.' },
  { path: '/workout-plan-details', sign: 'Start Workout' },
  { path: '/workout-categories', sign: 'Intermediate' },
  { path: '/fitness-trainers', sign: 'High Intensity Training', list: true },
  { path: '/fitness-trainers-details', sign: 'Book an Appointment' },
  { path: '/amount-of-meal', sign: 'Amount of meals' },
  { path: '/meal-plan-details', sign: 'Save and Continue' },
  { path: '/edit-profile', sign: 'Date of Birth' },
  { path: '/change-password', sign: 'Confirm New Password' },
  { path: '/privacy-policy', sign: 'Privacy Policy' },
  { path: '/faq', sign: 'Is Movelo free to use?' },
  { path: '/help-center', sign: 'Hello, How can we help you?' },
  { path: '/otp', sign: 'Enter your OTP code' },
  { path: '/bottom-nav-bar/0', sign: 'Good morning.' },
  { path: '/bottom-nav-bar/1', sign: 'Browse more options' },
  { path: '/bottom-nav-bar/2', sign: 'Standard Member' },
];

export const ERROR_SIGN = 'Page Not Found';

/** The six setup pages' titles, in order. */
export const SETUP_TITLES = [
  'TELL US ABOUT YOURSELF!',
  'HOW OLD ARE YOU ?',
  'WHAT’S YOUR WEIGHT?',
  'WHAT’S YOUR HEIGHT?',
  'WHAT’S YOUR GOAL?',
  'YOUR REGULAR PHYSICAL ACTIVITY LEVEL?',
];

/** Every page with text fields. */
export const FORM_PAGES = [
  '/login',
  '/sign-up',
  '/forgot-password',
  '/otp',
  '/edit-profile',
  '/change-password',
  '/help-center',
];

export const pageByPath = (path) => PAGES.find((p) => p.path === path);

/** Pages whose content comes with network photos. */
export const PHOTO_PAGES = [
  '/home',
  '/workout-plan-details',
  '/workout-categories',
  '/fitness-trainers',
  '/fitness-trainers-details',
  '/amount-of-meal',
  '/meal-plan-details',
  '/edit-profile',
  '/bottom-nav-bar/0',
  '/bottom-nav-bar/1',
  '/bottom-nav-bar/2',
];

/** The locator of a page's sign (first match; covered pages keep theirs in the DOM). */
export function signLocator(page, sign) {
  if (typeof sign === 'object' && !(sign instanceof RegExp)) {
    return page.getByRole('img', { name: sign.image, exact: true }).first();
  }
  return page.getByText(sign, { exact: typeof sign === 'string' }).first();
}

/**
 * Goes back in the browser and returns the path it lands on, once that page shows its sign;
 * 'left the app' when back leaves the app altogether.
 * @param {import('playwright-core').Page} page
 */
export async function browserBack(page) {
  await page.goBack().catch(() => null);
  if (!page.url().startsWith('http')) return 'left the app';
  const landed = pathOf(page);
  if (pageByPath(landed)) await waitForPage(page, landed);
  return pathOf(page);
}

/**
 * Waits until the page at `path` shows its sign.
 * @param {import('playwright-core').Page} page
 * @param {string} path
 */
export async function waitForPage(page, path, timeout = 30_000) {
  const known = pageByPath(path);
  if (!known) throw new Error(`no page at ${path} in the app map`);
  const { sign } = known;
  await signLocator(page, sign).waitFor({ state: 'visible', timeout });
}

/**
 * The controls that lead somewhere: from a page, a control (found by role and name, or by its
 * text), what it does (push, replace or back) and the page it shows.
 */
export const EDGES = [
  { from: '/login', control: { role: 'button', name: 'Login' }, op: 'push', to: '/user-setup' },
  { from: '/login', control: { text: 'Sign up' }, op: 'push', to: '/sign-up' },
  { from: '/sign-up', control: { text: 'Login' }, op: 'push', to: '/login' },
  {
    from: '/bottom-nav-bar/0',
    control: { text: 'Day 1 - Warm Up' },
    op: 'push',
    to: '/workout-plan-details',
  },
  {
    from: '/bottom-nav-bar/0',
    control: { text: 'See all' },
    op: 'push',
    to: '/workout-categories',
  },
  {
    from: '/fitness-trainers',
    control: { text: 'Anselm Roe', first: true },
    op: 'push',
    to: '/fitness-trainers-details',
  },
  {
    from: '/bottom-nav-bar/1',
    control: { text: 'Protein power' },
    op: 'push',
    to: '/amount-of-meal',
  },
  {
    from: '/amount-of-meal',
    control: { role: 'button', name: 'Continue' },
    op: 'push',
    to: '/meal-plan-details',
  },
  { from: '/bottom-nav-bar/2', control: { text: 'Edit Profile' }, op: 'push', to: '/edit-profile' },
  {
    from: '/bottom-nav-bar/2',
    control: { text: 'Change Password' },
    op: 'push',
    to: '/change-password',
  },
  {
    from: '/bottom-nav-bar/2',
    control: { text: 'Privacy policy' },
    op: 'push',
    to: '/privacy-policy',
  },
  { from: '/bottom-nav-bar/2', control: { text: "FAQ's" }, op: 'push', to: '/faq' },
  { from: '/bottom-nav-bar/2', control: { text: 'Help Center' }, op: 'push', to: '/help-center' },
  {
    from: '/otp',
    control: { role: 'button', name: 'Verify' },
    op: 'replace',
    to: '/bottom-nav-bar/0',
  },
];

/** Tabs of the shell, by name, and the page each shows. */
export const TABS = [
  { name: 'Home', to: '/bottom-nav-bar/0' },
  { name: 'Meals', to: '/bottom-nav-bar/1' },
  { name: 'Profile', to: '/bottom-nav-bar/2' },
];

/**
 * The locator of an edge's control on the page shown now: the last match (a pushed page comes
 * after the page beneath), or the first for lists of alike entries.
 */
export function controlLocator(page, control) {
  if (control.role) {
    return page.getByRole(control.role, { name: control.name, exact: true }).last();
  }
  const all = page.getByText(control.text, { exact: true });
  return control.first ? all.first() : all.last();
}

/** Where the first run goes: splash (timer) → onboarding → login → setup → shell. */
export async function walkFirstRun(page, { tap }) {
  await waitForPage(page, '/onboarding', 20_000);
  // Two forward taps bring up the last page and its "Get Started".
  for (const shown of [2, 3]) {
    const forward = page.getByRole('button').filter({ hasNotText: 'Get Started' }).last();
    await tap(forward);
    await page.getByLabel(`Page ${shown} of 3`).waitFor();
  }
  await tap(page.getByText('Get Started', { exact: true }).last());
  await waitForPage(page, '/login');
}
