// Writes assets/images/animated/error.json: our own small Lottie animation (200 × 200,
// 30 fps, a 2 s loop): a red dumbbell rocking over a grey shadow that breathes with it.
import { BRAND_PRIMARY, rgbOfHex } from './brand_colour.mjs';
import { writeFormatted } from './write_formatted.mjs';

/**
 * The composition, its layers and the last keyframe all end on this frame, so the loop closes
 * without a gap.
 */
const FRAMES = 60;
/**
 * Flat handles at both ends of a segment make the motion slow to a stop at each keyframe; `n` is
 * the number of components in the animated value.
 */
const ease = (n) => ({
  i: { x: Array(n).fill(0.5), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.5), y: Array(n).fill(0) },
});
const still = (k) => ({ a: 0, k });
/**
 * Spreads the values evenly over the loop: three land on frames 0, 30 and 60. It needs at least
 * two, since one would divide by zero, and equal first and last values to loop without a jump.
 */
const keys = (n, values) => ({
  a: 1,
  k: values.map((s, idx) => ({ t: (idx * FRAMES) / (values.length - 1), s, ...ease(n) })),
});
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const fill = (rgba) => ({ ty: 'fl', c: still(rgba), o: still(100), r: 1, bm: 0 });
/**
 * Lottie places a rectangle by its centre: the bar, 92 wide at x 0, spans -46 to 46 and so runs 3
 * units into the plate spanning -61 to -43.
 */
const rect = (x, y, w, h, r) => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
/**
 * `ks` is spread last, so a layer names just the properties it moves. The items share one group,
 * whose transform must close the list.
 */
const layer = (ind, nm, ks, items) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: { o: still(100), r: still(0), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
  ao: 0,
  shapes: [{ ty: 'gr', nm: `${nm} group`, it: [...items, transform()] }],
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

// Lottie colours are 0–1 fractions, written to three places.
const fraction = (c) => Math.round((c / 255) * 1000) / 1000;
const red = [...rgbOfHex(BRAND_PRIMARY).map(fraction), 1];
const ink = [0.063, 0.063, 0.063, 1];
const grey = [0.878, 0.878, 0.878, 1];

/**
 * The grip repeats the dumbbell's keyframes and must change with them, or it would drift off the
 * bar. At frame 30 the dumbbell is highest (y 76, as y grows downwards) and the shadow smallest,
 * 84 wide instead of 120.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 200,
  h: 200,
  nm: 'error',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'dumbbell',
      {
        p: keys(3, [
          [100, 92, 0],
          [100, 76, 0],
          [100, 92, 0],
        ]),
        r: keys(1, [[-14], [14], [-14]]),
      },
      [
        rect(0, 0, 92, 10, 5),
        rect(-52, 0, 18, 56, 6),
        rect(52, 0, 18, 56, 6),
        rect(-68, 0, 12, 36, 5),
        rect(68, 0, 12, 36, 5),
        fill(red),
      ],
    ),
    layer(
      2,
      'grip',
      {
        p: keys(3, [
          [100, 92, 0],
          [100, 76, 0],
          [100, 92, 0],
        ]),
        r: keys(1, [[-14], [14], [-14]]),
      },
      [rect(0, 0, 30, 12, 4), fill(ink)],
    ),
    layer(
      3,
      'shadow',
      {
        p: still([100, 160, 0]),
        s: keys(3, [
          [100, 100, 100],
          [70, 70, 100],
          [100, 100, 100],
        ]),
      },
      [{ ty: 'el', d: 1, p: still([0, 0]), s: still([120, 16]) }, fill(grey)],
    ),
  ],
  markers: [],
};

await writeFormatted(
  new URL('../assets/images/animated/error.json', import.meta.url),
  JSON.stringify(animation),
);
console.log('wrote assets/images/animated/error.json');
