import { View } from 'react-native';

/** Empty gaps between the items of a column (`v`) or a row (`h`); 10 when no size is given. */
export const Spacing = {
  v(size = 10) {
    return <View style={{ height: size }} />;
  },
  h(size = 10) {
    return <View style={{ width: size }} />;
  },
} as const;
