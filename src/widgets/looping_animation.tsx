// Native: lottie-react-native plays the JSON animation at once, in an endless loop.
import LottieView from 'lottie-react-native';

import { useReduceMotion } from '../platform/reduce_motion';
import type { LoopingAnimationProps } from './looping_animation.shared';

export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  // With reduced motion the loop stays on its first frame.
  const still = useReduceMotion();
  return (
    <LottieView
      source={source as never}
      autoPlay={!still}
      progress={still ? 0 : undefined}
      loop
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
