// Native modules the tests cannot run, replaced once for every test file.
import { configure } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

// A cold transform cache makes first renders slow.
configure({ asyncUtilTimeout: 20000 });
jest.setTimeout(60000);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Reanimated's mock still loads Worklets, whose native part does not exist under jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

// Component tests press control after control as fast as code runs, all at one made-up spot:
// to the double-tap guard that is one long run of double taps. Each press counts here; the
// guard has its own test and the browser suite taps with real timing.
jest.mock('./src/platform/tap_guard', () => ({
  ...jest.requireActual('./src/platform/tap_guard'),
  takesPress: () => true,
  onceAPress: <E>(handler?: ((e: E) => void) | null) => handler ?? undefined,
}));

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  CameraType: { back: 'back', front: 'front' },
}));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  isLoaded: () => true,
}));

// The library's own mock, but with an aware scroll view of its own type (the mock's is
// ScrollView itself), so a test can tell it from a plain scroll view.
jest.mock('react-native-keyboard-controller', () => {
  const mock = jest.requireActual('react-native-keyboard-controller/jest');
  const { createElement } = jest.requireActual('react');
  const { ScrollView } = jest.requireActual('react-native');
  function KeyboardAwareScrollView(props: object) {
    return createElement(ScrollView, props);
  }
  return { ...mock, KeyboardAwareScrollView };
});

// Under jest there is no app manifest to take the scheme from: answer as the development
// server would for Expo Go.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `exp://127.0.0.1:8081/--/${path.replace(/^\//, '')}`,
}));
