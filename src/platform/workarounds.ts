// Every place the app works around a library or the browser: what, at which version it was last
// checked, and the check that shows when it can go (run it with the workaround taken out). The
// unit tests compare each version with the installed one, so an upgrade brings each up again.

export type Workaround = {
  /** The file that holds it, from the repository's root; a patch to a package is in patches/. */
  where: string;
  /** What goes wrong without it. */
  what: string;
  /** The package it works around and the version it was checked at; none for the browser's. */
  package?: { name: string; checked: string };
  /** The test or bench run that fails without it, and passes once it can go. */
  check: string;
};

export const WORKAROUNDS: readonly Workaround[] = [
  {
    where: 'src/platform/animated_driver.web.ts',
    what: 'Paper’s fields ask Animated for the native driver, which the web lacks: a console warning',
    package: { name: 'react-native-paper', checked: '5.15.4' },
    check: 'e2e/entry.test.mjs (fails on any console warning)',
  },
  {
    where: 'src/platform/animated_driver.web.ts',
    what: 'the wheel picker’s list asks for the native driver too',
    package: { name: '@quidone/react-native-wheel-picker', checked: '1.7.1' },
    check: 'e2e/setup_shell_home.test.mjs (fails on any console warning)',
  },
  {
    where: 'src/platform/wheel_snap.web.ts',
    what: 'the wheel ignores its snap offsets in the browser: a wheel let go between rows stays there',
    package: { name: '@quidone/react-native-wheel-picker', checked: '1.7.1' },
    check: 'e2e/setup_shell_home.test.mjs (the wheels settle on a row)',
  },
  {
    where: 'src/platform/gesture_root.web.tsx',
    what: 'the package’s index brings the whole gesture system and Reanimated into the first chunk',
    package: { name: 'react-native-gesture-handler', checked: '2.31.2' },
    check: 'npm run bench -- --only bytes (the splash’s bytes)',
  },
  {
    where: 'src/platform/pointer_retention.ts',
    what: 'Pressable keeps its last pointer-enter event, and with it a swapped-out icon',
    package: { name: 'react-native-web', checked: '0.21.4' },
    check: 'npm run bench -- --only leaks (switching tabs leaves no detached icon)',
  },
  {
    where: 'src/platform/dropped_entries.web.ts',
    what: 'after a replaced stack, Forward brings the dropped pages back',
    package: { name: '@react-navigation/native', checked: '7.5.3' },
    check: 'e2e/navigation.test.mjs (reload and Forward after Verify, Logout, the setup)',
  },
  {
    where: 'src/widgets/paper_input_label.tsx',
    what: 'an outlined field hides its resting label until measured: the drawn page has no labels',
    package: { name: 'react-native-paper', checked: '5.15.4' },
    check: 'e2e/drawn_pages.test.mjs (each field’s label in the drawn page)',
  },
  {
    where: 'src/widgets/looping_animation.web.tsx',
    what: 'the animation package’s web player ships a second, WebAssembly player',
    package: { name: 'lottie-react-native', checked: '7.3.8' },
    check: 'e2e/quality_privacy.test.mjs (the error page under the content policy), bench bytes',
  },
  {
    where: 'metro.config.js',
    what: 'Reanimated’s index brings every layout animation, about 160 KB that nothing uses',
    package: { name: 'react-native-reanimated', checked: '4.3.1' },
    check: 'npm run bench -- --only bytes',
  },
  {
    where: 'metro.config.js',
    what: 'Paper’s default icon set would bring a 1.3 MB font that is never drawn',
    package: { name: '@expo/vector-icons', checked: '15.1.1' },
    check: 'npm run bench -- --only bytes',
  },
  {
    where: 'scripts/web_stubs/left_out.js',
    what: 'Gesture Handler carries its legacy Hammer.js backend beside the default one: about 50 KB',
    package: { name: 'react-native-gesture-handler', checked: '2.31.2' },
    check: 'npm run bench -- --only bytes',
  },
  {
    where: 'scripts/web_stubs/left_out.js',
    what: 'Paper carries the whole MD2 palette and an older copy of `color`: about 45 KB',
    package: { name: 'react-native-paper', checked: '5.15.4' },
    check: 'npm run bench -- --only bytes',
  },
  {
    where: 'scripts/web_stubs/left_out.js',
    what: 'Reanimated carries its decay and its web layout animations: about 60 KB nothing calls',
    package: { name: 'react-native-reanimated', checked: '4.3.1' },
    check: 'npm run bench -- --only bytes',
  },
  {
    where: 'scripts/web_stubs/left_out.js',
    what: 'Animated carries a SectionList the app never draws',
    package: { name: 'react-native-web', checked: '0.21.4' },
    check: 'npm run bench -- --only bytes',
  },
  {
    where: 'patches/@react-navigation+core+7.25.1.patch',
    what: 'the event emitter keeps an emptied listener list for every route key: each push adds some',
    package: { name: '@react-navigation/core', checked: '7.25.1' },
    check: 'node bench/repro/navigation_listeners.mjs (the published package keeps none)',
  },
  {
    where: 'patches/react-native-gesture-handler+2.31.2.patch',
    what: 'the web interaction manager keeps the relations of every gesture handler it dropped',
    package: { name: 'react-native-gesture-handler', checked: '2.31.2' },
    check: 'node bench/repro/gesture_relations.mjs (the published package keeps none)',
  },
  {
    where: 'src/platform/dialog_focus.web.ts',
    what: 'browsers do not all honour aria-modal: the page beneath a dialog stays in reach',
    check: 'e2e/a11y_keyboard.test.mjs (Tab stays in the dialog)',
  },
];
