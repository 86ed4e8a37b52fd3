import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Spacing, poppins, useAppTheme } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { BouncyScrollView } from '../../widgets/bouncy_scroll_view';
import { CustomButton } from '../../widgets/custom_button';
import { BackControl, TitleBar } from '../../widgets/title_bar';

// The question area is this many lines high; longer questions scroll inside it.
const QUESTION_LINES = 5;
const LINE_HEIGHT = 24;
const FIELD_PADDING = 12;

/** The contact form: name, subject and a question, sent nowhere. */
export function HelpCenterScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <TitleBar title="Help Center" leading={<BackControl color={theme.colors.secondary} />} />
      <BouncyScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <AppText accessibilityRole="header" style={styles.heading}>
          Hello, How can we help you?
        </AppText>
        {Spacing.v(20)}
        <View style={styles.form}>
          <FilledField hint="Your Name" />
          {Spacing.v(20)}
          <FilledField hint="Your Subject" />
          {Spacing.v(20)}
          <FilledField hint="Ask a question" lines={QUESTION_LINES} />
          {Spacing.v(20)}
          <CustomButton
            child={<AppText style={styles.submitLabel}>Submit</AppText>}
            onTap={() => undefined}
            height={55}
            width="100%"
            color={AppColors.primary}
            borderRadius={30}
          />
        </View>
      </BouncyScrollView>
    </View>
  );
}

/** A borderless pale field whose hint shows while it is empty; `lines` makes it a text area. */
function FilledField({ hint, lines }: { hint: string; lines?: number }) {
  const theme = useAppTheme();
  const multiline = lines !== undefined;
  // Controlled from the first render: Paper passes no value until its own state has one, and
  // React warns when the web's input turns from uncontrolled to controlled.
  const [value, setValue] = React.useState('');
  return (
    <TextInput
      mode="outlined"
      value={value}
      onChangeText={setValue}
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={theme.colors.onSurfaceVariant}
      multiline={multiline}
      numberOfLines={lines}
      scrollEnabled={multiline}
      outlineStyle={styles.noOutline}
      cursorColor={AppColors.cursorGrey}
      selectionColor={AppColors.cursorGrey}
      contentStyle={styles.text}
      style={[styles.field, multiline && { height: lines * LINE_HEIGHT + 2 * FIELD_PADDING }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  content: { padding: 20, alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  form: { alignSelf: 'stretch', padding: 20 },
  field: { backgroundColor: AppColors.paleGrey, fontSize: 16 },
  noOutline: { borderWidth: 0, borderRadius: 12 },
  text: {
    ...poppins(400),
    lineHeight: LINE_HEIGHT,
    paddingTop: FIELD_PADDING,
    paddingBottom: FIELD_PADDING,
  },
  submitLabel: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
});
