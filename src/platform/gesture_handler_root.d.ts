// The type of the root view's own module, which gesture_root.web.tsx imports past the
// package's index; it goes together with that workaround.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
