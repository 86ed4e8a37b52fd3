// Works around react-native-web's Pressable keeping its last pointer-enter event: when a
// control swaps the element under the pointer (a tab's icon as the selection changes), that
// event keeps the swapped-out element alive, a detached node that memlab reports. Letting the
// pointer hit only the pressable itself means it never enters the children. It can go when the
// bench's leak scenario of switching tabs (`npm run bench -- --only leaks`) finds no detached icon
// with this style taken off.
import type { ViewStyle } from 'react-native';

/** For a pressable whose children change under the pointer: the pointer hits it, never them. */
export const hitPressableOnly: ViewStyle = { pointerEvents: 'box-only' };
