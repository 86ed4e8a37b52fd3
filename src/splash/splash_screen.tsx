import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Go } from '../route_structure/navigator';
import { BareScreen } from '../widgets/bare_screen';
import { MoveloLogo } from '../widgets/movelo_logo';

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
    // The bare preset from its own module: the splash shows before the other presets' code.
    <BareScreen safeArea>
      <View style={styles.inset}>
        <MoveloLogo height={250} />
      </View>
    </BareScreen>
  );
}

const styles = StyleSheet.create({
  inset: { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' },
});
