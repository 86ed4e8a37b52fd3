// Web: lottie-web's light SVG player (no expressions, no eval, no network), looping at once.
// Works around lottie-react-native's web player, a WebAssembly player from another package
// (@lottiefiles/dotlottie-react) that the app would ship beside lottie-web; the light build is
// imported by its own path, past lottie-web's index (the full player, which evaluates
// expressions the page's content policy forbids). It can go if lottie-react-native's web
// player plays the error animation under the content policy at a smaller size. The player is
// fetched when an animation first mounts: only the error page has one.
import type { AnimationItem } from 'lottie-web';
import * as React from 'react';
import { View } from 'react-native';

import { useReduceMotion } from '../platform/reduce_motion';
import type { LoopingAnimationProps } from './looping_animation.shared';

export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  const ref = React.useRef<View>(null);
  // With reduced motion the loop stays on its first frame.
  const still = useReduceMotion();
  React.useEffect(() => {
    const container = ref.current as unknown as HTMLElement;
    let animation: AnimationItem | undefined;
    let gone = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (gone) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: !still,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        if (still) animation.goToAndStop(0, true);
      })
      // The animation is decoration: without its code (offline) the page reads the same.
      .catch(() => undefined);
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source, still]);
  return <View ref={ref} style={style} testID={testID} />;
}
