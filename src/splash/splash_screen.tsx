import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Go } from '../route_structure/navigator';
import { AppColors } from '../theme/app_colors';
import { MoveloLogo } from './movelo_logo';

/** How long the logo shows before the introduction takes over. */
export const SPLASH_DURATION_MS = 3000;

/** The first screen: the logo for three seconds, then the introduction in its place. */
export function SplashScreen() {
  React.useEffect(() => {
    const timer = setTimeout(() => Go.namedReplace('/onboarding'), SPLASH_DURATION_MS);
    // A splash that is gone must not navigate any more.
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.inset}>
        <MoveloLogo height={250} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  inset: { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' },
});
