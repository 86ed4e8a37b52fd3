// Paper's text field label, as the web build resolves it for Paper's fields (metro.config.js).
// Paper hides an outlined field's resting label (empty, unfocused) until the browser has
// measured it, placed as if it had no height and cut to a guessed 65 px field: on the web,
// where the build draws each page before any script, the drawing had no labels and they popped
// in once the app took over. Until measured, the resting label is drawn where and as it will
// sit once measured; from then on Paper's label is untouched.
import * as React from 'react';
// By the path of its types, which metro.config.js resolves to the module Paper's fields use.
import InputLabel from 'react-native-paper/lib/typescript/components/TextInput/Label/InputLabel';

type Props = React.ComponentProps<typeof InputLabel>;

// Wider than any window: until the field is measured, only its own edge cuts the label.
const UNMEASURED_FIELD_WIDTH = 10_000;

function RestingLabelDrawnAtOnce(props: Props) {
  // Only the outlined field gives its label a background (the notch in its outline).
  const outlined = props.labelBackground !== undefined;
  const resting = props.opacity === 1 && !props.hasActiveOutline;
  if (!outlined || props.labelLayoutMeasured || !resting || props.lineHeight === undefined) {
    return <InputLabel {...props} />;
  }
  return (
    <InputLabel
      {...props}
      placeholderOpacity={1}
      // Paper's top is the input's middle less half the label's height, not yet known: one
      // line of the label's own line height.
      topPosition={Math.floor(props.topPosition - props.lineHeight / 2)}
      inputContainerLayout={{ width: UNMEASURED_FIELD_WIDTH }}
    />
  );
}

export default RestingLabelDrawnAtOnce;
