// Works around react-native-web's Pressable keeping its last pointer-enter event: when a
// control swaps the element under the pointer (a tab's icon as the selection changes), that
// event keeps the swapped-out element alive, a detached node that memlab reports. Letting the
// pointer hit only the pressable itself means it never enters the children. It can go when the
// bench's leak scenario of switching tabs (`npm run bench -- --only leaks`) finds no detached icon
// with this style taken off.
import { StyleSheet } from 'react-native';

/**
 * For a pressable whose children change under the pointer: the pointer hits it, never them.
 * From a style sheet, so the web gets the class that reaches the children: as an inline style
 * "box-only" is no CSS value and the browser drops it.
 */
export const hitPressableOnly = StyleSheet.create({ box: { pointerEvents: 'box-only' } }).box;
