import { View } from 'react-native';

import { AppText } from './app_text';

/** Temporary page for a route whose screen is still being built. */
export function StandIn({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AppText>{name}</AppText>
    </View>
  );
}
