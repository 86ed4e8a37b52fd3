// @ts-check
// How large the fuzzing tests run: a CI size that keeps `npm test` within minutes, and the full
// size (E2E_FUZZ=full), which the benchmarks' `fuzz` section runs.

export const FULL = process.env.E2E_FUZZ === 'full';

/**
 * `ci` in CI, `full` with E2E_FUZZ=full.
 * @param {number} ci
 * @param {number} full
 */
export const fuzzSize = (ci, full) => (FULL ? full : ci);
