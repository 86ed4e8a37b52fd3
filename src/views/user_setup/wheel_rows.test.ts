import { createFaces } from '@quidone/react-native-wheel-picker/src/base/item/faces';
import { Animated } from 'react-native';

import { WHEEL_ROW_HEIGHT } from './wheel_layout';
import { rowLook } from './wheel_row_look';

const H = WHEEL_ROW_HEIGHT;
const FACES = createFaces(H, 5);

/** What the library's own row draws for row `index` at `offset` (its interpolations). */
function libraryLook(index: number, offset: number) {
  const value = new Animated.Value(offset);
  const inputRange = FACES.map((f) => H * (index + f.index));
  // Animated's own read-out of a node, as its JS driver uses it.
  const read = (node: Animated.AnimatedInterpolation<number | string>) =>
    (node as unknown as { __getValue(): number | string }).__getValue();
  const opacity = value.interpolate({
    inputRange,
    outputRange: FACES.map((f) => f.opacity),
    extrapolate: 'clamp',
  });
  const rotateX = value.interpolate({
    inputRange,
    outputRange: FACES.map((f) => `${f.deg}deg`),
    extrapolate: 'extend',
  });
  const translateY = value.interpolate({
    inputRange,
    outputRange: FACES.map((f) => f.offsetY),
    extrapolate: 'extend',
  });
  return {
    opacity: Number(read(opacity)),
    rotateX: parseFloat(String(read(rotateX))),
    translateY: Number(read(translateY)),
  };
}

const round = (n: number) => Math.round(n * 1e6) / 1e6;

describe('the browser wheel rows', () => {
  it('draws a row as the library does, every eighth of a row, and clears it beyond three', () => {
    // Row 40 seen from the list scrolled to rows 36.5 … 43.5.
    const offsets = Array.from({ length: 57 }, (_, i) => (36.5 + i / 8) * H);
    const ours = offsets.map((y) => {
      const look = rowLook(FACES, H, 40, y);
      return look && { ...look, translateY: round(look.translateY), rotateX: round(look.rotateX) };
    });
    const theirs = offsets.map((y) => {
      const look = libraryLook(40, y);
      // Beyond the outermost faces the library's row is fully clear; ours is not drawn at all.
      if (Math.abs(y / H - 40) > 3) return look.opacity === 0 ? null : look;
      return { ...look, translateY: round(look.translateY), rotateX: round(look.rotateX) };
    });
    expect(ours.map((l) => l && { ...l, opacity: round(l.opacity) })).toEqual(
      theirs.map((l) => l && { ...l, opacity: round(l.opacity) }),
    );
  });

  it('shows the centred row whole and upright, and rows three away edge-on and clear', () => {
    expect(rowLook(FACES, H, 40, 40 * H)).toEqual({ opacity: 1, translateY: 0, rotateX: 0 });
    for (const at of [37, 43]) {
      const look = rowLook(FACES, H, 40, at * H);
      expect(look?.opacity).toBe(0);
      expect(Math.abs(look?.rotateX ?? 0)).toBe(90);
    }
  });
});
