import type { PickerItem, RenderItemContainerProps } from './wheel_picker';

type Face = RenderItemContainerProps<PickerItem<unknown>>['faces'][number];

export type RowLook = { opacity: number; translateY: number; rotateX: number };

/**
 * How row `index` looks with the list scrolled to `offset`: the faces' values, linear between
 * them as the library interpolates them; null beyond the outermost faces, where a row is clear.
 */
export function rowLook(
  faces: readonly Face[],
  height: number,
  index: number,
  offset: number,
): RowLook | null {
  const first = faces[0];
  const last = faces[faces.length - 1];
  if (!first || !last) return null;
  // Rows from the centre, in the faces' units.
  const at = offset / height - index;
  if (at < first.index || at > last.index) return null;
  const k = Math.min(faces.length - 2, Math.max(0, Math.floor(at - first.index)));
  const a = faces[k]!;
  const b = faces[k + 1] ?? a;
  const t = b.index === a.index ? 0 : (at - a.index) / (b.index - a.index);
  const mix = (x: number, y: number) => x + (y - x) * t;
  return {
    opacity: mix(a.opacity, b.opacity),
    translateY: mix(a.offsetY, b.offsetY),
    rotateX: mix(a.deg, b.deg),
  };
}
