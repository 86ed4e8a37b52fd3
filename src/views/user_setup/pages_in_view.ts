/** The wizard's six pages, by index. */
export const PAGES = [0, 1, 2, 3, 4, 5] as const;

/** Pages that overlap the viewport at scroll offset `x` (a pixel of overlap does not count). */
export function pagesInView(x: number, width: number): Set<number> {
  const seen = new Set<number>();
  for (const p of PAGES) if (p * width < x + width - 1 && (p + 1) * width > x + 1) seen.add(p);
  return seen;
}
