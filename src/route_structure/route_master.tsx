import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashScreen } from '../splash/splash_screen';
import { AppColors } from '../theme/app_colors';
import { fontsReady } from '../theme/fonts';
import { navigationTheme } from '../theme/navigation_theme';
import { navigationRef } from './navigator';
import {
  documentTitle,
  entryOf,
  NOT_FOUND,
  parseParams,
  ROUTE_TABLE,
  type RouteParams,
  SPLASH,
} from './routes';

type Pages = typeof import('./screens');

// Every page but the splash comes with one chunk, drawn once Poppins is ready too, so no text
// ever shows in a fallback font. The router starts the download while the splash shows.
let pages: Pages | undefined;
let loading: Promise<Pages> | undefined;

/** The pages' code and fonts, fetched once; a failed download is tried again when next asked. */
export function loadPages(): Promise<Pages> {
  return (loading ??= Promise.all([import('./screens'), fontsReady()]).then(
    ([m]) => (pages = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  ));
}

/** Any page of the table: its screen with the parameters read from its path. */
function RoutePage({ route }: NativeStackScreenProps<RouteParams>) {
  if (route.name === SPLASH) return <SplashScreen />;
  const entry = entryOf(route.name);
  // Once the code is in, a page is drawn at once, with no suspended first render.
  const m = pages ?? React.use(loadPages());
  const params = entry && parseParams(entry, route.params);
  // The error page too: its title takes the theme's ink like every other page's.
  const Screen = entry?.screen && params ? m.componentOf(entry.screen) : m.errorScreen();
  return (
    <m.PageProviders>
      {/* eslint-disable-next-line react-hooks/static-components -- a screen file gives its one component, the same on every call */}
      <Screen {...params} />
    </m.PageProviders>
  );
}

/** Each page is the main part of the document while it is shown. */
function Page(props: NativeStackScreenProps<RouteParams>) {
  return (
    <View role="main" style={styles.blank}>
      <React.Suspense fallback={<View style={styles.blank} />}>
        <RoutePage {...props} />
      </React.Suspense>
    </View>
  );
}

/**
 * Reads a location. One that names no page, or whose parameters read as nothing, shows the
 * error page and keeps its address.
 */
export function stateFromPath(path: string, options?: Parameters<typeof defaultStateFromPath>[1]) {
  // "//x" would be written back as a location on another host, which the browser refuses.
  const safe = path.replace(/^\/{2,}/, '/');
  const state = defaultStateFromPath(safe, options);
  const top = state?.routes[state.routes.length - 1];
  const entry = top && entryOf(top.name);
  const params = entry && parseParams(entry, top.params);
  if (!state || !top || (entry && !params)) {
    return { routes: [{ name: NOT_FOUND, path: safe }] };
  }
  if (!entry?.params) return state;
  // The page gets its parameters as it reads them ("01" names the tab "1").
  return { ...state, routes: [...state.routes.slice(0, -1), { ...top, params }] };
}

export const linking: LinkingOptions<RouteParams> = {
  // The app's own scheme, and in development the address Expo Go or the dev server opens.
  prefixes: [...new Set([Linking.createURL('/'), 'movelo://'])],
  config: {
    initialRouteName: undefined,
    screens: {
      // Plain strings: an `exact` entry with an empty path prints "/" as "/undefined".
      ...(Object.fromEntries(ROUTE_TABLE.map((r) => [r.name, r.path])) as Record<
        keyof RouteParams,
        string
      >),
      [NOT_FOUND]: '*',
    },
  },
  getStateFromPath: stateFromPath as LinkingOptions<RouteParams>['getStateFromPath'],
};

const Stack = createNativeStackNavigator<RouteParams>();

function Router() {
  React.useEffect(() => {
    void loadPages().catch(() => undefined);
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={{ formatter: (_, route) => documentTitle(route?.name, route?.params) }}
    >
      <Stack.Navigator
        initialRouteName="/"
        screenOptions={{ headerShown: false, contentStyle: styles.blank }}
      >
        {ROUTE_TABLE.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={Page} />
        ))}
        <Stack.Screen name={NOT_FOUND} component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The route table and the router over it; made once at start-up. */
export class AppRouter {
  render() {
    return <Router />;
  }
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: AppColors.white } });
