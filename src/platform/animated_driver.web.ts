// Paper's TextInput and the wheel picker's list ask Animated for the native driver, which the
// web does not have: react-native-web then runs the same animation on the JS driver and warns.
// Asking for the JS driver up front is that same animation, without the warning. This can go
// once those libraries pass `useNativeDriver: Platform.OS !== 'web'` themselves.
import { Animated } from 'react-native';

type Starters = 'timing' | 'spring' | 'decay' | 'event';
const animated: { -readonly [K in Starters]: (typeof Animated)[K] } = Animated;

const onJsDriver = <C extends { useNativeDriver: boolean }>(config: C): C =>
  config.useNativeDriver ? { ...config, useNativeDriver: false } : config;

let switched = false;

/** Makes every Animated animation and event of the page ask for the JS driver. */
export function askForJsDriverOnWeb() {
  if (switched) return;
  switched = true;
  const { timing, spring, decay, event } = animated;
  animated.timing = (value, config) => timing(value, onJsDriver(config));
  animated.spring = (value, config) => spring(value, onJsDriver(config));
  animated.decay = (value, config) => decay(value, onJsDriver(config));
  animated.event = (mapping, config) => event(mapping, config && onJsDriver(config));
}
