// Reanimated's layout animations on the web, without the presets and transitions (FadeIn,
// ZoomOut, LinearTransition…): the app animates no view entering or leaving (metro.config.js).
import 'react-native-reanimated/lib/module/layoutReanimation/animationsManager';

export * from 'react-native-reanimated/lib/module/layoutReanimation/animationBuilder';
export * from 'react-native-reanimated/lib/module/layoutReanimation/SharedTransition';
