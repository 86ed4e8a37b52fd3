// Web: lottie-web's light SVG player (no expressions, no eval, no network), looping at once.
import lottie from 'lottie-web/build/player/lottie_light';
import * as React from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './looping_animation.shared';
import { useReduceMotion } from './reduce_motion';

export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  const ref = React.useRef<View>(null);
  // With reduced motion the loop stays on its first frame.
  const still = useReduceMotion();
  React.useEffect(() => {
    const container = ref.current as unknown as HTMLElement;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: !still,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    if (still) animation.goToAndStop(0, true);
    return () => animation.destroy();
  }, [source, still]);
  return <View ref={ref} style={style} testID={testID} />;
}
