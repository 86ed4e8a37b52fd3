import {
  NavigationContainer,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import * as React from 'react';
import { View } from 'react-native';

import { SplashScreen } from '../splash/splash_screen';
import { AppColors, navigationTheme } from '../theme';
import { ErrorScreen } from '../widgets/error_screen';
import { navigationRef } from './navigator';
import { NOT_FOUND, ROUTES, isTabIndex, type RouteName, type RouteParams } from './routes';

type Loader = () => Promise<React.ComponentType>;

// Screens off the first path load in chunks of their own; the splash fetches them early.
const load = <M,>(importer: () => Promise<M>, pick: (m: M) => React.ComponentType): Loader => {
  let pending: Promise<React.ComponentType> | undefined;
  return () => (pending ??= importer().then(pick));
};

const LOADERS: Record<Exclude<RouteName, '/' | '/bottom-nav-bar'>, Loader> & {
  '/bottom-nav-bar': () => Promise<React.ComponentType<{ currentIndex: string }>>;
} = {
  '/onboarding': load(
    () => import('../onboarding/onboarding_screen'),
    (m) => m.OnboardingScreen,
  ),
  '/login': load(
    () => import('../views/auth/login_screen'),
    (m) => m.LoginScreen,
  ),
  '/sign-up': load(
    () => import('../views/auth/signup_screen'),
    (m) => m.SignupScreen,
  ),
  '/forgot-password': load(
    () => import('../views/auth/forgot_password/forgot_password_screen'),
    (m) => m.ForgotPasswordScreen,
  ),
  '/user-setup': load(
    () => import('../views/user_setup/user_setup_screen'),
    (m) => m.UserSetupScreen,
  ),
  '/home': load(
    () => import('../views/home/home_screen'),
    (m) => m.HomeScreen,
  ),
  '/workout-plan-details': load(
    () => import('../views/workout/workout_plan_details'),
    (m) => m.WorkoutPlanDetailsScreen,
  ),
  '/workout-categories': load(
    () => import('../views/workout/workout_categories_screen'),
    (m) => m.WorkoutCategoriesScreen,
  ),
  '/fitness-trainers': load(
    () => import('../views/fitness_trainers/fitness_trainers_screen'),
    (m) => m.FitnessTrainersScreen,
  ),
  '/fitness-trainers-details': load(
    () => import('../views/fitness_trainers/fitness_trainer_details_screen'),
    (m) => m.FitnessTrainerDetailsScreen,
  ),
  '/amount-of-meal': load(
    () => import('../views/meals/choose_amount_of_meal_screen'),
    (m) => m.ChooseAmountOfMealScreen,
  ),
  '/meal-plan-details': load(
    () => import('../views/meals/meal_planner_details_screen'),
    (m) => m.MealPlannerDetailsScreen,
  ),
  '/edit-profile': load(
    () => import('../views/profile/edit_profile_screen'),
    (m) => m.EditProfileScreen,
  ),
  '/change-password': load(
    () => import('../views/profile/change_password_screen'),
    (m) => m.ChangePasswordScreen,
  ),
  '/privacy-policy': load(
    () => import('../views/profile/privacy_policy_screen'),
    (m) => m.PrivacyPolicyScreen,
  ),
  '/faq': load(
    () => import('../views/profile/faq_screen'),
    (m) => m.FaqScreen,
  ),
  '/help-center': load(
    () => import('../views/profile/help_center_screen'),
    (m) => m.HelpCenterScreen,
  ),
  '/otp': load(
    () => import('../views/auth/otp/enter_otp_screen'),
    (m) => m.EnterOtpScreen,
  ),
  '/bottom-nav-bar': load(
    () => import('../navigation_bar/bottom_nav_bar'),
    (m) => m.BottomNavBar as React.ComponentType,
  ) as () => Promise<React.ComponentType<{ currentIndex: string }>>,
};

/** Starts fetching every screen's code (called while the splash shows). */
export function preloadScreens() {
  for (const loader of Object.values(LOADERS)) void loader();
}

const Blank = () => <View style={{ flex: 1, backgroundColor: AppColors.white }} />;

function lazyScreen<P extends object>(loader: () => Promise<React.ComponentType<P>>) {
  const Lazy = React.lazy(() => loader().then((c) => ({ default: c })));
  return function LazyScreen(props: P) {
    return (
      <React.Suspense fallback={<Blank />}>
        <Lazy {...props} />
      </React.Suspense>
    );
  };
}

const LazyShell = lazyScreen(LOADERS['/bottom-nav-bar']);

/** The shell's page: only "0", "1" and "2" name a tab; anything else names no page. */
function ShellPage({ route }: NativeStackScreenProps<RouteParams, '/bottom-nav-bar'>) {
  const index = (route.params as { currentIndex?: unknown } | undefined)?.currentIndex;
  if (!isTabIndex(index)) return <ErrorScreen />;
  return <LazyShell currentIndex={index} />;
}

const COMPONENTS: Record<RouteName, React.ComponentType<any>> = {
  '/': SplashScreen,
  ...(Object.fromEntries(
    Object.entries(LOADERS)
      .filter(([name]) => name !== '/bottom-nav-bar')
      .map(([name, loader]) => [name, lazyScreen(loader as Loader)]),
  ) as Record<Exclude<RouteName, '/' | '/bottom-nav-bar'>, React.ComponentType>),
  '/bottom-nav-bar': ShellPage,
};

/** Locations that name no page, or the shell with a segment that is not a tab, fall here. */
export function stateFromPath(path: string, options?: Parameters<typeof defaultStateFromPath>[1]) {
  const state = defaultStateFromPath(path, options);
  const top = state?.routes[state.routes.length - 1];
  const params = top?.params as { currentIndex?: unknown } | undefined;
  if (!state || !top || (top.name === '/bottom-nav-bar' && !isTabIndex(params?.currentIndex))) {
    return { routes: [{ name: NOT_FOUND }] };
  }
  return state;
}

export const linking: LinkingOptions<RouteParams> = {
  prefixes: ['movelo://'],
  config: {
    initialRouteName: undefined,
    screens: {
      ...(Object.fromEntries(ROUTES.map((r) => [r.name, { path: r.path, exact: true }])) as Record<
        RouteName,
        { path: string; exact: boolean }
      >),
      [NOT_FOUND]: '*',
    },
  },
  getStateFromPath: stateFromPath as LinkingOptions<RouteParams>['getStateFromPath'],
};

const Stack = createNativeStackNavigator<RouteParams>();

/** The route table and the router over it; made once at start-up. */
export class AppRouter {
  readonly routes = ROUTES;

  render() {
    return (
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme}
        documentTitle={{ formatter: () => 'Movelo' }}
      >
        <Stack.Navigator
          initialRouteName="/"
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.white } }}
        >
          {ROUTES.map((r) => (
            <Stack.Screen key={r.name} name={r.name} component={COMPONENTS[r.name]} />
          ))}
          <Stack.Screen name={NOT_FOUND} component={ErrorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
}
