// Where a swiped row goes when the finger lets go: dismissed, open on its action, or closed.

/** Share of the row's width the open pane takes. */
export const PANE_RATIO = 0.5;
/** Released beyond this share of the width, the row is dismissed. */
const DISMISS_RATIO = 0.75;
/** A fling dismisses once the row is past this share of the width. */
const FLING_RATIO = 0.5;
/** Logical units per second that count as a fling. */
const FLING_VELOCITY = 800;

export type SwipeRelease = 'dismiss' | 'open' | 'close';

/** Where a row released at offset `x` with `velocity` (both logical) goes. */
export function releaseTarget(x: number, velocity: number, width: number): SwipeRelease {
  'worklet';
  if (width <= 0) return 'close';
  if (x > DISMISS_RATIO * width) return 'dismiss';
  if (velocity > FLING_VELOCITY && x > FLING_RATIO * width) return 'dismiss';
  // A quick flick carries the row a little further than where the finger let go.
  const projected = x + 0.05 * velocity;
  return projected > (width * PANE_RATIO) / 2 ? 'open' : 'close';
}
