/*
 * Holds the text of the privacy policy and draws it as one scrolling page. The paragraphs are
 * joined once, when the module loads, and the screen shows the result as a single text under a
 * back button and a heading. The screen keeps no state; its only action is to go back through the
 * navigator.
 */
import { StyleSheet, View } from 'react-native';

import { Go } from '../../route_structure/navigator';
import { AppColors, Spacing, useAppTheme } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { MaterialIcon } from '../../widgets/material_icon';
import { Screen } from '../../widgets/screen';

// The policy body: five paragraphs of Latin prose, one empty line between them.
export const POLICY_PARAGRAPHS = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Vivamus tempor arcu non velit gravida, quis commodo ante feugiat. Morbi sagittis nibh at magna posuere, vitae tincidunt orci placerat. Integer volutpat quam eget neque mattis, sed luctus mauris cursus. Aenean porta risus vel lacus hendrerit, et pretium sem rhoncus. Curabitur faucibus justo a erat ultrices, nec imperdiet dui blandit. Donec laoreet metus ut urna finibus, id varius libero. Praesent euismod tellus sit amet purus vulputate.',
  'Sed id fringilla lorem, vel semper augue. Phasellus malesuada diam ac ligula convallis, at egestas enim consequat. Nunc viverra odio quis tortor pharetra, eu bibendum leo iaculis. Suspendisse potenti, nam fermentum turpis sed massa ornare dapibus. Etiam et dui felis non mi aliquet, ac vitae erat interdum. Vestibulum nulla in sapien lobortis, sit amet sodales urna. Quisque elementum lectus vitae dolor tristique, nec congue nibh maximus. Maecenas tellus at est porttitor, quis suscipit lacus. Cras rutrum metus eget justo fringilla, vel aliquam ante hendrerit. Ut dignissim magna sed nisi tempus, et placerat velit lacinia.',
  'Nam sollicitudin tristique nunc, a vehicula nulla pulvinar nec. Pellentesque habitant senectus et netus fames, quis elementum tellus accumsan. Mauris consequat vestibulum eros, vitae commodo sapien molestie sed. Proin nunc condimentum ligula, eget ultricies magna facilisis quis. Integer magna nisl lectus, at vulputate turpis pellentesque sit amet. Aliquam convallis imperdiet feugiat, nec sagittis mauris dignissim vel. Vestibulum fermentum tristique pharetra, ut malesuada tortor porttitor non. Curabitur vehicula dignissim elit, et hendrerit augue interdum a. Sed ut mi et dui, at leo nisi.',
  'Fusce faucibus placerat dapibus, sed cursus consequat ornare in. Duis vel vulputate est sollicitudin luctus nisl. Sed quis elementum pellentesque mollis varius sit amet hendrerit. Nunc eu ullamcorper vel fermentum posuere porta condimentum. In hac habitasse platea, ut nec velit tristique semper dictum. Morbi ut scelerisque sed efficitur auctor congue ante. Donec nec pulvinar id malesuada tincidunt rutrum at non lacus. Etiam a vestibulum ut erat pretium laoreet eu sit amet magna. Ut vitae imperdiet in felis cursus gravida sed eu metus. Nullam at convallis eget mi rhoncus iaculis quis vel purus.',
  'Nulla ultrices malesuada lacus, in eleifend urna volutpat sed. Aenean vitae semper ipsum, quis faucibus dolor. Vivamus dictum augue eget metus consequat, ac ornare velit convallis. Phasellus lacinia nisi sit amet lorem tincidunt, at mollis erat ultricies. Suspendisse vel pretium turpis, non blandit sapien. Donec sodales magna sed urna posuere, eu volutpat libero accumsan. Praesent tempus felis ut mauris efficitur, id luctus nibh et leo. Integer egestas odio vitae tortor rhoncus, nec finibus justo imperdiet. Quisque sagittis lectus eu massa nunc, ut placerat quam pharetra. Sed porta risus a neque varius, sit amet aliquet ante sodales.',
] as const;

/**
 * Two line breaks between paragraphs show as one empty line. The separator stands only between
 * entries, so five paragraphs get four of them, eight extra characters in all. Splitting on the
 * same separator gives the paragraphs back as long as none of them contains an empty line itself,
 * so a new paragraph belongs in the array as its own entry and not inside an existing string.
 */
export const POLICY_BODY = POLICY_PARAGRAPHS.join('\n\n');

/** The privacy policy under its heading; the back control scrolls away with the text. */
export function PrivacyPolicyScreen() {
  // The theme colours only the back arrow; the heading takes its colour from the fixed palette in
  // the styles.
  const theme = useAppTheme();
  // The back button is an ordinary child of the scrolling content, not a title bar control, which
  // is why it moves with the text. The icon has no wording of its own, so the "Back" label is what
  // names the button, and the header role lets the heading be found as one.
  return (
    <Screen preset="scroll" contentContainerStyle={styles.content} clear={['top', 'bottom']}>
      <CustomIconButton
        label="Back"
        onTap={() => Go.back()}
        child={<MaterialIcon name="arrow_back_ios" size={24} color={theme.colors.onSurface} />}
      />
      {Spacing.v(20)}
      <AppText accessibilityRole="header" style={styles.heading}>
        Privacy Policy
      </AppText>
      {Spacing.v(20)}
      <View style={styles.bodyBox}>
        <AppText style={styles.body}>{POLICY_BODY}</AppText>
      </View>
    </Screen>
  );
}

/**
 * The content aligns its children to the start, so the button and the heading stay at the left and
 * are only as wide as they need. The body box overrides that with stretch and fills the width
 * between the 20-wide side paddings.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 20, alignItems: 'flex-start' },
  heading: { fontSize: 32, fontWeight: '700', color: AppColors.primary },
  bodyBox: { alignSelf: 'stretch' },
  body: { fontSize: 16 },
});
