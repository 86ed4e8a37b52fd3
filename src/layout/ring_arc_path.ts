/**
 * The SVG path of an arc that starts at 12 o'clock and runs clockwise over `value` of the
 * circle, on the circle that keeps a `strokeWidth` stroke inside a `size` square. Empty for 0;
 * a full circle is drawn as two half arcs, since one arc cannot end where it starts.
 */
export function ringArcPath(value: number, size: number, strokeWidth: number): string {
  const v = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  if (v === 0) return '';
  const c = size / 2;
  const r = (size - strokeWidth) / 2;
  const top = `M ${c} ${c - r}`;
  if (v === 1) return `${top} A ${r} ${r} 0 1 1 ${c} ${c + r} A ${r} ${r} 0 1 1 ${c} ${c - r}`;
  const angle = 2 * Math.PI * v;
  const x = c + r * Math.sin(angle);
  const y = c - r * Math.cos(angle);
  return `${top} A ${r} ${r} 0 ${v > 0.5 ? 1 : 0} 1 ${x} ${y}`;
}
