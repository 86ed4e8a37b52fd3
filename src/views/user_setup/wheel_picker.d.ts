export {
  default,
  usePickerItemHeight,
  useScrollContentOffset,
  withVirtualized,
  type PickerItem,
  type RenderItem,
  type RenderItemContainerProps,
} from '@quidone/react-native-wheel-picker';
