import type { PickerItem, RenderItemContainerProps } from './wheel_picker';
import { WheelRow } from './wheel_row';

/** The wheel's rows in the browser. */
export function renderWheelRow<ItemT extends PickerItem<unknown>>({
  key,
  ...props
}: RenderItemContainerProps<ItemT>) {
  return <WheelRow key={key} {...props} />;
}
