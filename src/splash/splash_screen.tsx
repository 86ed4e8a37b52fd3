import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { logoFirstShownAt } from '../platform/html_splash';
import { Go } from '../route_structure/navigator';
import { BareScreen } from '../widgets/bare_screen';
import { MoveloLogo } from '../widgets/movelo_logo';
import { SPLASH_DURATION_MS } from './splash_timing';

// Only the first splash of a run counts from a logo shown before it.
let logoCounted = false;

/** The first screen: the logo for three seconds, then the introduction in its place. */
export function SplashScreen() {
  // Kept through an effect's rerun, so the wait is counted once.
  const shownAt = React.useRef<number | null>(null);
  React.useEffect(() => {
    if (shownAt.current === null) {
      // On the web the page drew the logo before the app ran: three seconds from then.
      const drawn = logoCounted ? undefined : logoFirstShownAt();
      logoCounted = true;
      shownAt.current = Math.min(drawn ?? Infinity, performance.now());
    }
    // Rounded up: a timer takes whole milliseconds, and must not end the wait early.
    const wait = Math.ceil(shownAt.current + SPLASH_DURATION_MS - performance.now());
    const timer = setTimeout(() => Go.namedReplace('/onboarding'), Math.max(0, wait));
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
