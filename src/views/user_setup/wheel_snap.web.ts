// The browser ignores the wheel's snap offsets, so its scroller snaps through CSS instead: each
// row (not the empty spacers of the virtualised list) snaps to the middle.
const STYLE_ID = 'setup-wheel-snap';
const RULES =
  '[data-wheel="snap"]{scroll-snap-type:y mandatory}' +
  '[data-wheel="snap"]>div>div:not(:empty){scroll-snap-align:center}';

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}

export const wheelSnapProps: object = { dataSet: { wheel: 'snap' } };
