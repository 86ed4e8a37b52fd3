// Every page after the splash, in one chunk: each route's screen by its route name. The web
// export loads code that two chunks share before the first screen, so one chunk for all pages
// keeps the widgets, gestures and animation out of what the splash waits for; the router
// fetches it while the splash shows. The compiler asks for one loader per route of the table,
// and for a screen that takes the route's parameters as its props.
//
// A screen's module runs when its page is first drawn, not when the chunk lands: a cold link
// runs its own page's code before the page answers, not every page's. `warmScreens` runs the
// others while the app is idle, so a first visit to a page pays only its drawing.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a loader defers a module */
import type * as React from 'react';

import type { PageRoute, RouteParams } from './routes';

export { PageProviders } from './page_providers';

type PropsOf<N extends PageRoute> = RouteParams[N] extends undefined ? object : RouteParams[N];

/** Runs a screen's module and gives its component. */
type Loader<P> = () => React.ComponentType<P>;

export const screens = {
  '/onboarding': (): typeof import('../onboarding/onboarding_screen').OnboardingScreen =>
    require('../onboarding/onboarding_screen').OnboardingScreen,
  '/login': (): typeof import('../views/auth/login_screen').LoginScreen =>
    require('../views/auth/login_screen').LoginScreen,
  '/sign-up': (): typeof import('../views/auth/signup_screen').SignupScreen =>
    require('../views/auth/signup_screen').SignupScreen,
  '/forgot-password':
    (): typeof import('../views/auth/forgot_password/forgot_password_screen').ForgotPasswordScreen =>
      require('../views/auth/forgot_password/forgot_password_screen').ForgotPasswordScreen,
  '/user-setup': (): typeof import('../views/user_setup/user_setup_screen').UserSetupScreen =>
    require('../views/user_setup/user_setup_screen').UserSetupScreen,
  '/home': (): typeof import('../views/home/home_screen').HomeScreen =>
    require('../views/home/home_screen').HomeScreen,
  '/workout-plan-details':
    (): typeof import('../views/workout/workout_plan_details').WorkoutPlanDetailsScreen =>
      require('../views/workout/workout_plan_details').WorkoutPlanDetailsScreen,
  '/workout-categories':
    (): typeof import('../views/workout/workout_categories_screen').WorkoutCategoriesScreen =>
      require('../views/workout/workout_categories_screen').WorkoutCategoriesScreen,
  '/fitness-trainers':
    (): typeof import('../views/fitness_trainers/fitness_trainers_screen').FitnessTrainersScreen =>
      require('../views/fitness_trainers/fitness_trainers_screen').FitnessTrainersScreen,
  '/fitness-trainers-details':
    (): typeof import('../views/fitness_trainers/fitness_trainer_details_screen').FitnessTrainerDetailsScreen =>
      require('../views/fitness_trainers/fitness_trainer_details_screen')
        .FitnessTrainerDetailsScreen,
  '/amount-of-meal':
    (): typeof import('../views/meals/choose_amount_of_meal_screen').ChooseAmountOfMealScreen =>
      require('../views/meals/choose_amount_of_meal_screen').ChooseAmountOfMealScreen,
  '/meal-plan-details':
    (): typeof import('../views/meals/meal_planner_details_screen').MealPlannerDetailsScreen =>
      require('../views/meals/meal_planner_details_screen').MealPlannerDetailsScreen,
  '/edit-profile': (): typeof import('../views/profile/edit_profile_screen').EditProfileScreen =>
    require('../views/profile/edit_profile_screen').EditProfileScreen,
  '/change-password':
    (): typeof import('../views/profile/change_password_screen').ChangePasswordScreen =>
      require('../views/profile/change_password_screen').ChangePasswordScreen,
  '/privacy-policy':
    (): typeof import('../views/profile/privacy_policy_screen').PrivacyPolicyScreen =>
      require('../views/profile/privacy_policy_screen').PrivacyPolicyScreen,
  '/faq': (): typeof import('../views/profile/faq_screen').FaqScreen =>
    require('../views/profile/faq_screen').FaqScreen,
  '/help-center': (): typeof import('../views/profile/help_center_screen').HelpCenterScreen =>
    require('../views/profile/help_center_screen').HelpCenterScreen,
  '/otp': (): typeof import('../views/auth/otp/enter_otp_screen').EnterOtpScreen =>
    require('../views/auth/otp/enter_otp_screen').EnterOtpScreen,
  '/bottom-nav-bar': (): typeof import('../navigation_bar/bottom_nav_bar').BottomNavBar =>
    require('../navigation_bar/bottom_nav_bar').BottomNavBar,
} satisfies { [N in PageRoute]: Loader<PropsOf<N>> };

/** The page for a location that names none, or whose parameters read as nothing. */
export const errorScreen = (): typeof import('../widgets/error_screen').ErrorScreen =>
  require('../widgets/error_screen').ErrorScreen;

const LOADERS: readonly (() => unknown)[] = [...Object.values(screens), errorScreen];

/** Runs every screen's module now: for the build's drawing, and for tests on a cold cache. */
export function runEveryScreen() {
  for (const load of LOADERS) load();
}

/** Runs the screens' modules one per idle moment, each as its own short task. */
export function warmScreens() {
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  const left = [...LOADERS];
  const next = () => {
    const load = left.shift();
    if (!load) return;
    load();
    idle(next);
  };
  idle(next);
}
