import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { installPlatform } from './platform';
import { GestureRoot } from './platform/gesture_root';
import { releaseHtmlSplash } from './platform/html_splash';
import { AppRouter } from './route_structure/route_master';
import { fontsReady } from './theme/fonts';
import { KeyboardRoot } from './widgets/keyboard_avoiding_view';
import { ResponsiveLayer } from './widgets/responsive_layer';

// The launch screen stays up until the first frame. Poppins loads meanwhile: the splash has no
// text, and every other page waits for the font before it is drawn (route_master).
void NativeSplash.preventAutoHideAsync().catch(() => undefined);
void fontsReady();
installPlatform();

const appRouter = new AppRouter();

// The web build draws each page into its HTML with no insets known, and the page's first render
// must match that drawing: it starts from none and is corrected once the browser is measured.
// Phones wait for their real insets, as before.
const START_METRICS: Metrics | undefined =
  Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, width: 0, height: 0 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : undefined;

/** The root: screen wrapper and the one router, the same for every screen. */
export function MyApp() {
  React.useEffect(() => {
    void NativeSplash.hideAsync().catch(() => undefined);
    releaseHtmlSplash();
  }, []);
  return (
    <GestureRoot style={styles.root}>
      <KeyboardRoot>
        <SafeAreaProvider initialMetrics={START_METRICS}>
          <StatusBar style="dark" />
          {/* Each page brings Paper's provider inside the layer, so dialogs and menus are scaled
              with the app. */}
          <ResponsiveLayer>{appRouter.render()}</ResponsiveLayer>
        </SafeAreaProvider>
      </KeyboardRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
