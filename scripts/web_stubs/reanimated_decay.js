// Reanimated's decay animation on the web: nothing of ours or of our libraries asks for it
// (metro.config.js), so it is left out; a call says so instead of failing quietly.
export function withDecay() {
  throw new Error('withDecay is left out of the web build: see metro.config.js');
}
