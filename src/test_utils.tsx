// Renders screens inside the app's providers, optionally as a page of the real router.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions, userEvent, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Linking, StyleSheet, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { computeLayout, type LogicalSize } from './layout/logical_size';
import { navigationRef } from './route_structure/navigator';
import { AppRouter, loadPages } from './route_structure/route_master';
import type { RouteParams } from './route_structure/routes';
import { appTheme } from './theme';
import { LogicalSizeProvider } from './widgets/responsive_layer';

export * from '@testing-library/react-native';
export { userEvent } from '@testing-library/react-native';

type Options = RenderOptions & {
  /** Window size the layer lays out for (default 450 × 900). */
  size?: { width: number; height: number };
  /**
   * Logical size the layer reports, exactly, at scale 1: for widths the layer itself never lays
   * out at (it never goes below 450).
   */
  logical?: { width: number; height: number };
};

function layoutFor({ size = { width: 450, height: 900 }, logical }: Options): LogicalSize {
  return logical
    ? { ...computeLayout(logical.width, logical.height), ...logical, scale: 1, left: 0 }
    : computeLayout(size.width, size.height);
}

function Providers({ children, layout }: { children: React.ReactNode; layout: LogicalSize }) {
  return (
    <SafeAreaProvider>
      <LogicalSizeProvider size={layout}>
        <PaperProvider theme={appTheme}>{children}</PaperProvider>
      </LogicalSizeProvider>
    </SafeAreaProvider>
  );
}

const Stack = createNativeStackNavigator<RouteParams>();

let preloaded = false;

/** How long `preloadPages` may take: on a cold transform cache and a busy machine, minutes. */
export const PRELOAD_TIMEOUT = 10 * 60_000;

/**
 * Loads and runs every page's code once. A file that renders the app calls it before its
 * first test, `beforeAll(preloadPages, PRELOAD_TIMEOUT)`, so the load is outside every test's time.
 */
export async function preloadPages() {
  (await loadPages()).runEveryScreen();
  preloaded = true;
}

/** Renders one component inside the theme, layer and a one-page navigator. */
export function renderWithProviders(ui: React.ReactElement, options: Options = {}) {
  const { size: _size, logical: _logical, ...rest } = options;
  const Page = () => ui;
  return render(
    <Providers layout={layoutFor(options)}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/home" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
    rest,
  );
}

/**
 * Renders the whole app router, opened at `path` (e.g. "/login") or at a whole link, and
 * resolves once its first page is on the stack. The file preloads the pages first, so a cold
 * transform of the app costs time there, never in a test that gives up waiting for its first page.
 */
export async function renderApp(path = '/', options: Options = {}) {
  const { size: _size, logical: _logical, ...rest } = options;
  if (!preloaded) throw new Error('renderApp: call beforeAll(preloadPages, PRELOAD_TIMEOUT) first');
  const url = path.includes('://') ? path : `movelo://${path.slice(1)}`;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const Linked = () => new AppRouter().render();
  const result = render(
    <Providers layout={layoutFor(options)}>
      <Linked />
    </Providers>,
    rest,
  );
  // The address is read through a promise: settle it without moving a fake clock.
  for (let i = 0; i < 50 && stackRoutes().length === 0; i++) await act(async () => {});
  await waitFor(() => expect(stackRoutes()).not.toEqual([]));
  return { user: newUser(), ...result };
}

/** Renders one component as `renderWithProviders` does, with a user-event handle for it. */
export function setup(ui: React.ReactElement, options: Options = {}) {
  return { user: newUser(), ...renderWithProviders(ui, options) };
}

const onFakeClock = () => 'clock' in setTimeout;

/** A user-event handle; on a fake clock, the waits between its events move the clock, in act. */
export function newUser() {
  if (!onFakeClock()) return userEvent.setup();
  return userEvent.setup({ advanceTimers: (ms) => act(() => jest.advanceTimersByTime(ms)) });
}

/** A page on the stack: its name, and its parameters where it has any. */
export type StackRoute = { name: string; params?: object };

/**
 * The pages on the stack, bottom first (none while the navigator is not ready), each with its
 * parameters, so a test of where a control leads also checks which tab the shell opens on.
 */
export function stackRoutes(): StackRoute[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) =>
    params && Object.keys(params).length > 0 ? { name, params } : { name },
  );
}

type Styled = { props: { style?: unknown } };

/**
 * The style a node is drawn with: its style prop, arrays and all, merged left to right, falsy
 * entries skipped (`{}` when it has none).
 */
export function styleOf(node: Styled): TextStyle & Record<string, unknown> {
  return { ...StyleSheet.flatten(node.props.style as TextStyle) };
}
