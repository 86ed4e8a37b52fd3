import {
  NavigationContainer,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import * as React from 'react';
import { View } from 'react-native';

import { SplashScreen } from '../splash/splash_screen';
import { AppColors } from '../theme/app_colors';
import { fontsReady } from '../theme/fonts';
import { navigationTheme } from '../theme/navigation_theme';
import { navigationRef } from './navigator';
import { NOT_FOUND, ROUTES, isTabIndex, type RouteName, type RouteParams } from './routes';

type Loader<C = React.ComponentType> = (() => Promise<C>) & { current?: C };

type Screens = typeof import('./screens');

// Every page is in one chunk, drawn once Poppins is ready too (so no text ever shows in a
// fallback font), each inside Paper's provider from that chunk. When the chunk lands, every
// page is marked ready at once: a page opened after a deep link then mounts at once instead of
// suspending behind a blank fallback, which React holds back for a while before it shows it.
const picks: ((m: Screens) => void)[] = [];
let chunk: Promise<Screens> | undefined;
const screensReady = () =>
  (chunk ??= Promise.all([import('./screens'), fontsReady()]).then(
    ([m]) => {
      for (const pick of picks) pick(m);
      return m;
    },
    (e) => {
      // A failed download is tried again by the next page that needs it.
      chunk = undefined;
      throw e;
    },
  ));

const page = (pick: (m: Screens) => React.ComponentType<any>): Loader => {
  const loader: Loader = () => screensReady().then(() => loader.current!);
  picks.push((m) => (loader.current = m.withPageProviders(pick(m))));
  return loader;
};

const LOADERS: Record<Exclude<RouteName, '/' | '/bottom-nav-bar'>, Loader> & {
  '/bottom-nav-bar': Loader<React.ComponentType<{ currentIndex: string }>>;
} = {
  '/onboarding': page((m) => m.OnboardingScreen),
  '/login': page((m) => m.LoginScreen),
  '/sign-up': page((m) => m.SignupScreen),
  '/forgot-password': page((m) => m.ForgotPasswordScreen),
  '/user-setup': page((m) => m.UserSetupScreen),
  '/home': page((m) => m.HomeScreen),
  '/workout-plan-details': page((m) => m.WorkoutPlanDetailsScreen),
  '/workout-categories': page((m) => m.WorkoutCategoriesScreen),
  '/fitness-trainers': page((m) => m.FitnessTrainersScreen),
  '/fitness-trainers-details': page((m) => m.FitnessTrainerDetailsScreen),
  '/amount-of-meal': page((m) => m.ChooseAmountOfMealScreen),
  '/meal-plan-details': page((m) => m.MealPlannerDetailsScreen),
  '/edit-profile': page((m) => m.EditProfileScreen),
  '/change-password': page((m) => m.ChangePasswordScreen),
  '/privacy-policy': page((m) => m.PrivacyPolicyScreen),
  '/faq': page((m) => m.FaqScreen),
  '/help-center': page((m) => m.HelpCenterScreen),
  '/otp': page((m) => m.EnterOtpScreen),
  '/bottom-nav-bar': page((m) => m.BottomNavBar) as Loader<
    React.ComponentType<{ currentIndex: string }>
  >,
};

/** Starts fetching every screen's code (called while the splash shows). */
export function preloadScreens() {
  void screensReady();
}

const Blank = () => <View style={{ flex: 1, backgroundColor: AppColors.white }} />;

function lazyScreen<P extends object>(loader: Loader<React.ComponentType<P>>) {
  const Lazy = React.lazy(() => loader().then((c) => ({ default: c })));
  return function LazyScreen(props: P) {
    // Once the code is in, the page is drawn at once: no suspended first render, no blank frame.
    // Chosen when the page mounts and kept, so the page is never mounted anew.
    const [Screen] = React.useState(() => loader.current);
    if (Screen) return <Screen {...props} />;
    return (
      <React.Suspense fallback={<Blank />}>
        <Lazy {...props} />
      </React.Suspense>
    );
  };
}

const LazyShell = lazyScreen(LOADERS['/bottom-nav-bar']);
const ErrorScreen = lazyScreen(page((m) => m.ErrorScreen));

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
  // "//x" would be written back as a location on another host, which the browser refuses.
  const state = defaultStateFromPath(path.replace(/^\/{2,}/, '/'), options);
  const top = state?.routes[state.routes.length - 1];
  const params = top?.params as { currentIndex?: unknown } | undefined;
  if (!state || !top || (top.name === '/bottom-nav-bar' && !isTabIndex(params?.currentIndex))) {
    return { routes: [{ name: NOT_FOUND }] };
  }
  return state;
}

export const linking: LinkingOptions<RouteParams> = {
  // The app's own scheme, and in development the address Expo Go or the dev server opens.
  prefixes: [...new Set([Linking.createURL('/'), 'movelo://'])],
  config: {
    initialRouteName: undefined,
    screens: {
      // Plain strings: an `exact` entry with an empty path prints "/" as "/undefined".
      ...(Object.fromEntries(ROUTES.map((r) => [r.name, r.path])) as Record<RouteName, string>),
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
