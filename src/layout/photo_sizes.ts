// A photo's `sizes`: how wide its box is in the page, in CSS, so the browser picks the width
// it needs from the photo's `srcSet` before any script has run. The layout is at least 450 and
// at most 1900 wide, scaled to the window (logical_size): a logical length is that share of the
// window's width below 450 and above 1900, and itself between.
import { MAX_WIDTH, MIN_WIDTH } from './logical_size';

/** A box of `px` logical pixels, or `share` of the layout's width less `less` pixels. */
export type PhotoBox = { px: number } | { share: number; less?: number };

const round = (n: number) => Number(n.toFixed(3));

/** The box's width where the layout is `layoutWidth` wide and scaled (vw), or unscaled. */
function length(box: PhotoBox, layoutWidth?: number): string {
  const share = 'px' in box ? 0 : box.share * 100;
  const px = 'px' in box ? box.px : -(box.less ?? 0);
  if (layoutWidth === undefined) {
    if (!share) return `${px}px`;
    return px
      ? `calc(${round(share)}vw ${px < 0 ? '-' : '+'} ${Math.abs(px)}px)`
      : `${round(share)}vw`;
  }
  return `${round(share + (px * 100) / layoutWidth)}vw`;
}

export function photoSizes(box: PhotoBox): string {
  return [
    `(max-width: ${MIN_WIDTH - 0.02}px) ${length(box, MIN_WIDTH)}`,
    `(min-width: ${MAX_WIDTH + 0.02}px) ${length(box, MAX_WIDTH)}`,
    length(box),
  ].join(', ');
}
