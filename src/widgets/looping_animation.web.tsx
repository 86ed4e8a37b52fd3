// Web: lottie-web's light SVG player (no expressions, no eval, no network), looping at once.
// Works around lottie-react-native's web player, a WebAssembly player from another package
// (@lottiefiles/dotlottie-react) that the app would ship beside lottie-web; the light build is
// imported by its own path, past lottie-web's index (the full player, which evaluates
// expressions the page's content policy forbids). It can go if lottie-react-native's web
// player plays the error animation under the content policy at a smaller size.
import lottie from 'lottie-web/build/player/lottie_light';
import * as React from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './looping_animation.shared';

export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  const ref = React.useRef<View>(null);
  React.useEffect(() => {
    const container = ref.current as unknown as HTMLElement;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source]);
  return <View ref={ref} style={style} testID={testID} />;
}
