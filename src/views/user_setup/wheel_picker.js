// The parts of the wheel picker we use, by path: the package's index also exports its date
// picker, which brings all of date-fns. Types in wheel_picker.d.ts (the package's own), since
// type-checking the package's sources under our settings fails on its unused imports.
export {
  default,
  usePickerItemHeight,
  useScrollContentOffset,
} from '@quidone/react-native-wheel-picker/src/base';
export { withVirtualized } from '@quidone/react-native-wheel-picker/src/hoc/virtualized';
