/** Phones register the root at once: the native side runs it once the bundle has loaded. */
export function startApp(register: () => void) {
  register();
}
