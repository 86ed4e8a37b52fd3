// Every page after the splash, in one chunk; a route-table entry names its screen by its key in
// `screens`. The web export loads code that two chunks share before the first screen, so one
// chunk for all pages keeps the widgets, gestures and animation out of what the splash waits
// for; the router fetches it while the splash shows.
//
// A screen's module runs when its page is first drawn, not when the chunk lands: a cold link
// runs its own page's code before the page answers, not every page's. `warmScreens` runs the
// others while the app is idle, so a first visit to a page pays only its drawing.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a getter defers a module */
import type { OnboardingScreen } from '../onboarding/onboarding_screen';
import type { LoginScreen } from '../views/auth/login_screen';
import type { SignupScreen } from '../views/auth/signup_screen';
import type { ForgotPasswordScreen } from '../views/auth/forgot_password/forgot_password_screen';
import type { UserSetupScreen } from '../views/user_setup/user_setup_screen';
import type { HomeScreen } from '../views/home/home_screen';
import type { WorkoutPlanDetailsScreen } from '../views/workout/workout_plan_details';
import type { WorkoutCategoriesScreen } from '../views/workout/workout_categories_screen';
import type { FitnessTrainersScreen } from '../views/fitness_trainers/fitness_trainers_screen';
import type { FitnessTrainerDetailsScreen } from '../views/fitness_trainers/fitness_trainer_details_screen';
import type { ChooseAmountOfMealScreen } from '../views/meals/choose_amount_of_meal_screen';
import type { MealPlannerDetailsScreen } from '../views/meals/meal_planner_details_screen';
import type { EditProfileScreen } from '../views/profile/edit_profile_screen';
import type { ChangePasswordScreen } from '../views/profile/change_password_screen';
import type { PrivacyPolicyScreen } from '../views/profile/privacy_policy_screen';
import type { FaqScreen } from '../views/profile/faq_screen';
import type { HelpCenterScreen } from '../views/profile/help_center_screen';
import type { EnterOtpScreen } from '../views/auth/otp/enter_otp_screen';
import type { BottomNavBar } from '../navigation_bar/bottom_nav_bar';
import type { ErrorScreen } from '../widgets/error_screen';

export { PageProviders } from './page_providers';

export const screens = {
  get OnboardingScreen(): typeof OnboardingScreen {
    return require('../onboarding/onboarding_screen').OnboardingScreen;
  },
  get LoginScreen(): typeof LoginScreen {
    return require('../views/auth/login_screen').LoginScreen;
  },
  get SignupScreen(): typeof SignupScreen {
    return require('../views/auth/signup_screen').SignupScreen;
  },
  get ForgotPasswordScreen(): typeof ForgotPasswordScreen {
    return require('../views/auth/forgot_password/forgot_password_screen').ForgotPasswordScreen;
  },
  get UserSetupScreen(): typeof UserSetupScreen {
    return require('../views/user_setup/user_setup_screen').UserSetupScreen;
  },
  get HomeScreen(): typeof HomeScreen {
    return require('../views/home/home_screen').HomeScreen;
  },
  get WorkoutPlanDetailsScreen(): typeof WorkoutPlanDetailsScreen {
    return require('../views/workout/workout_plan_details').WorkoutPlanDetailsScreen;
  },
  get WorkoutCategoriesScreen(): typeof WorkoutCategoriesScreen {
    return require('../views/workout/workout_categories_screen').WorkoutCategoriesScreen;
  },
  get FitnessTrainersScreen(): typeof FitnessTrainersScreen {
    return require('../views/fitness_trainers/fitness_trainers_screen').FitnessTrainersScreen;
  },
  get FitnessTrainerDetailsScreen(): typeof FitnessTrainerDetailsScreen {
    return require('../views/fitness_trainers/fitness_trainer_details_screen')
      .FitnessTrainerDetailsScreen;
  },
  get ChooseAmountOfMealScreen(): typeof ChooseAmountOfMealScreen {
    return require('../views/meals/choose_amount_of_meal_screen').ChooseAmountOfMealScreen;
  },
  get MealPlannerDetailsScreen(): typeof MealPlannerDetailsScreen {
    return require('../views/meals/meal_planner_details_screen').MealPlannerDetailsScreen;
  },
  get EditProfileScreen(): typeof EditProfileScreen {
    return require('../views/profile/edit_profile_screen').EditProfileScreen;
  },
  get ChangePasswordScreen(): typeof ChangePasswordScreen {
    return require('../views/profile/change_password_screen').ChangePasswordScreen;
  },
  get PrivacyPolicyScreen(): typeof PrivacyPolicyScreen {
    return require('../views/profile/privacy_policy_screen').PrivacyPolicyScreen;
  },
  get FaqScreen(): typeof FaqScreen {
    return require('../views/profile/faq_screen').FaqScreen;
  },
  get HelpCenterScreen(): typeof HelpCenterScreen {
    return require('../views/profile/help_center_screen').HelpCenterScreen;
  },
  get EnterOtpScreen(): typeof EnterOtpScreen {
    return require('../views/auth/otp/enter_otp_screen').EnterOtpScreen;
  },
  get BottomNavBar(): typeof BottomNavBar {
    return require('../navigation_bar/bottom_nav_bar').BottomNavBar;
  },
  get ErrorScreen(): typeof ErrorScreen {
    return require('../widgets/error_screen').ErrorScreen;
  },
};

type ScreenName = keyof typeof screens;
const NAMES = Object.keys(screens) as ScreenName[];

/** Runs every screen's module now: for the build's drawing, and for tests on a cold cache. */
export function runEveryScreen() {
  for (const name of NAMES) void screens[name];
}

/** Runs the screens' modules one per idle moment, each as its own short task. */
export function warmScreens() {
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  const left = [...NAMES];
  const next = () => {
    const name = left.shift();
    if (!name) return;
    void screens[name];
    idle(next);
  };
  idle(next);
}
