// Works around the size of react-native-gesture-handler's index on the web: it would bring the
// whole gesture system (and Reanimated) into the first chunk, though only screens after the
// splash use gestures, so the root view is imported from the package's own file for it (typed
// in gesture_handler_root.d.ts). It can go when importing the root view from the package's
// index no longer grows the first chunk (`npm run bench -- --only bytes` shows the splash's
// bytes); if the package moves the file, the web build fails here first.
import GestureRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureRootView;
