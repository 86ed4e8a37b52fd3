// Native: lottie-react-native plays the JSON animation at once, in an endless loop.
import LottieView from 'lottie-react-native';
import type { LoopingAnimationProps } from './looping_animation.shared';

export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  return (
    <LottieView
      source={source as never}
      autoPlay
      loop
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
