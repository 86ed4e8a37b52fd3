import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { LoopingAnimation } from './looping_animation';
import { Screen } from './screen';

const errorAnimation = require('../../assets/images/animated/error.json');

/** Shown for a location that names no page: the title under a looping animation. */
export function ErrorScreen() {
  return (
    <Screen preset="bare" safeArea>
      <View style={styles.area}>
        <AppText accessibilityRole="header" style={styles.title}>
          Page Not Found
        </AppText>
        {/* Decoration: the title says it all. */}
        <View
          style={styles.animationLayer}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <LoopingAnimation
            source={errorAnimation}
            testID="error-animation"
            style={styles.animation}
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, margin: 20 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  animationLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The animation's natural size is 200 × 200; it shrinks to fit a smaller area.
  animation: { width: 200, height: 200, maxWidth: '100%', maxHeight: '100%', aspectRatio: 1 },
});
