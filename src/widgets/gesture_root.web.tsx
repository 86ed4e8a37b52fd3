// The root view alone: the package's index would bring the whole gesture system (and
// Reanimated) into the first chunk, though only screens after the splash use gestures.
import GestureRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureRootView;
