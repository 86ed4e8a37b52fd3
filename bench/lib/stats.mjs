// Medians, percentiles and the formatting of figures.
export function quantile(values, q) {
  // Dropping non-finite values keeps failed runs out of the figure, and filtering into a new array
  // leaves the caller's order alone.
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return NaN;
  // For 10, 20, 40, 80 and q 0.5, i is 1.5, so the result lies halfway between 20 and 40: 30.
  const i = (v.length - 1) * q;
  const lo = Math.floor(i);
  const hi = Math.ceil(i);
  return v[lo] + (v[hi] - v[lo]) * (i - lo);
}
export const median = (values) => quantile(values, 0.5);
export const p95 = (values) => quantile(values, 0.95);
/**
 * NaN for a zero base lets the formatters below print n/a.
 */
export const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? a / b : NaN);

export const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : 'n/a');
export const ms1 = (x) => (Number.isFinite(x) ? `${x.toFixed(1)} ms` : 'n/a');
export const kb = (x) => (Number.isFinite(x) ? `${(x / 1024).toFixed(1)} KiB` : 'n/a');
export const mb = (x) => (Number.isFinite(x) ? `${(x / 1024 / 1024).toFixed(2)} MiB` : 'n/a');
export const times = (x) => (Number.isFinite(x) ? `${x.toFixed(2)}×` : 'n/a');
export const pct = (x) => (Number.isFinite(x) ? `${(x * 100).toFixed(1)} %` : 'n/a');
