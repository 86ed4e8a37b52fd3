/*
 * Lays out a contact page as a centred heading over a column of text fields and a submit button.
 * The fields get a hint and, for the question, a line count; no value or change handler is passed,
 * so the screen holds none of the text. The button's tap handler is `noOp`.
 */
import { StyleSheet, View } from 'react-native';

import { Go } from '../../route_structure/navigator';
import { Spacing, useAppTheme } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { CustomButton } from '../../widgets/custom_button';
import { FilledTextField } from '../../widgets/filled_text_field';
import { noOp } from '../../widgets/no_op';
import { Screen } from '../../widgets/screen';
import { BackControl } from '../../widgets/title_bar';

// The question area is this many lines high; longer questions scroll inside it.
const QUESTION_LINES = 5;

/** The contact form: name, subject and a question, sent nowhere. */
export function HelpCenterScreen() {
  const theme = useAppTheme();
  return (
    <Screen
      preset="titled"
      title="Help Center"
      leading={<BackControl color={theme.colors.secondary} onBack={Go.back} />}
      contentContainerStyle={styles.content}
      clearBottom
    >
      <AppText accessibilityRole="header" style={styles.heading}>
        Hello, How can we help you?
      </AppText>
      {Spacing.v(20)}
      <View style={styles.form}>
        <FilledTextField hint="Your Name" />
        {Spacing.v(20)}
        <FilledTextField hint="Your Subject" />
        {Spacing.v(20)}
        <FilledTextField hint="Ask a question" lines={QUESTION_LINES} />
        {Spacing.v(20)}
        <CustomButton label="Submit" onTap={noOp} height={55} width="100%" borderRadius={30} />
      </View>
    </Screen>
  );
}

/**
 * The content centres its children, so the form needs `alignSelf: 'stretch'` to take the full
 * width, which the button's `100%` is then measured against. The two paddings of 20 add up,
 * leaving the fields 40 in from the content's edges.
 */
const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  form: { alignSelf: 'stretch', padding: 20 },
});
