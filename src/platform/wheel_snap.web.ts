// Works around the wheel library in the browser, which ignores the wheel's snap offsets: its
// scroller snaps through CSS instead, each row (not the empty spacers of the virtualised list)
// to the middle. The rules know the library's markup (scroller > content box > one box a row),
// so a new version of the library can break them. They can go once a wheel let go between two
// rows settles on a row in the browser without them (the setup's browser tests turn wheels).
import * as React from 'react';

const STYLE_ID = 'setup-wheel-snap';
const RULES =
  '[data-wheel="snap"]{scroll-snap-type:y mandatory}' +
  '[data-wheel="snap"]>div>div:not(:empty){scroll-snap-align:center}';

const SNAP_PROPS = { dataSet: { wheel: 'snap' } };

/** The props that mark a wheel's scroller for the snap rules, which the first wheel adds. */
export function useWheelSnap(): object {
  React.useInsertionEffect(() => {
    if (document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULES;
    document.head.appendChild(style);
  }, []);
  return SNAP_PROPS;
}
