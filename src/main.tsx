import { useFonts } from 'expo-font';
import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter } from './route_structure/route_master';
import { appTheme } from './theme';
import { poppinsFiles } from './theme/fonts';
import { ResponsiveLayer } from './widgets/responsive_layer';

// The launch screen stays up until Poppins is ready, so nothing is drawn in a fallback font.
void NativeSplash.preventAutoHideAsync().catch(() => undefined);

const appRouter = new AppRouter();

/** The root: theme, screen wrapper and the one router, the same for every screen. */
export function MyApp() {
  const [fontsReady, fontError] = useFonts(poppinsFiles);
  const ready = fontsReady || fontError !== null;
  React.useEffect(() => {
    if (ready) void NativeSplash.hideAsync().catch(() => undefined);
  }, [ready]);
  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <ResponsiveLayer>
          {/* Inside the layer, so dialogs and menus are scaled with the app. */}
          <PaperProvider theme={appTheme}>{appRouter.render()}</PaperProvider>
        </ResponsiveLayer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
