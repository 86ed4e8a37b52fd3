// Renders screens inside the app's providers, optionally as a page of the real router.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import * as React from 'react';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from './route_structure/navigator';
import { AppRouter } from './route_structure/route_master';
import type { RouteParams } from './route_structure/routes';
import { appTheme } from './theme';
import { LogicalSizeProvider, computeLayout } from './widgets/responsive_layer';

export * from '@testing-library/react-native';
export { userEvent } from '@testing-library/react-native';

type Options = RenderOptions & {
  /** Logical screen size the layer reports (default 450 × 900). */
  size?: { width: number; height: number };
};

function Providers({
  children,
  size,
}: {
  children: React.ReactNode;
  size: { width: number; height: number };
}) {
  return (
    <SafeAreaProvider>
      <LogicalSizeProvider size={computeLayout(size.width, size.height)}>
        <PaperProvider theme={appTheme}>{children}</PaperProvider>
      </LogicalSizeProvider>
    </SafeAreaProvider>
  );
}

const Stack = createNativeStackNavigator<RouteParams>();

/** Renders one component inside the theme, layer and a one-page navigator. */
export function renderWithProviders(ui: React.ReactElement, options: Options = {}) {
  const { size = { width: 450, height: 900 }, ...rest } = options;
  const Page = () => ui;
  return render(
    <Providers size={size}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/home" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
    rest,
  );
}

/** Renders the whole app router, starting at `path` (e.g. "/login") or at a whole link. */
export function renderApp(path = '/', options: Options = {}) {
  const { size = { width: 450, height: 900 }, ...rest } = options;
  const router = new AppRouter();
  const Linked = () => router.render();
  const url = path.includes('://') ? path : `movelo://${path.slice(1)}`;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  return render(
    <Providers size={size}>
      <Linked />
    </Providers>,
    rest,
  );
}

/** Names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
