import * as React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { onceAPress } from '../platform/tap_guard';
import { AppColors, Spacing } from '../theme';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';
import { slopFor } from './hit_area';
import { MoveloLogo } from './movelo_logo';

export type EntryFormProps = {
  title: string;
  /** How far the red bar under the title stops short of each side of the column. */
  barIndent: number;
  /** The space between the bar and the first field. */
  fieldsGap: number;
  /** The fields, with their own spacing. */
  children: React.ReactNode;
  /** The wide button under the fields. */
  action: { label: string; onTap: () => void };
  /** The line under the button that leads to the other form. */
  link: { lead: string; link: string; onTap: () => void };
};

/** The login and sign-up column: logo, title over a red bar, the fields, a button, a link. */
export function EntryForm({ title, barIndent, fieldsGap, children, action, link }: EntryFormProps) {
  return (
    <>
      <MoveloLogo width={200} />
      {Spacing.v(30)}
      <AppText accessibilityRole="header" style={styles.heading}>
        {title}
      </AppText>
      <HeadingBar indent={barIndent} />
      {Spacing.v(fieldsGap)}
      {children}
      {Spacing.v(40)}
      <CustomButton
        label={action.label}
        onTap={action.onTap}
        height={50}
        width="100%"
        borderRadius={30}
      />
      {Spacing.v(20)}
      <LinkLine {...link} />
    </>
  );
}

/** The short red bar under the title: the column's width less `indent` each side. */
function HeadingBar({ indent }: { indent: number }) {
  return (
    <View style={[styles.barSpace, { marginHorizontal: indent }]}>
      <View style={styles.bar} />
    </View>
  );
}

/** A grey lead-in followed by a red link; only the link's words are tappable. */
function LinkLine({ lead, link, onTap }: { lead: string; link: string; onTap: () => void }) {
  return (
    <AppText style={styles.lead}>
      {lead}
      <AppText
        accessibilityRole="link"
        onPress={onceAPress(onTap)}
        suppressHighlighting
        style={styles.link}
      >
        {link}
      </AppText>
    </AppText>
  );
}

/** The link's line is about 24 high; its shortest word ("Login") about 46 wide. */
const LINK_REACH = slopFor(24);
const LINK_REACH_X = slopFor(46);

const styles = StyleSheet.create({
  heading: { fontSize: 32, fontWeight: '700' },
  // The bar sits in the middle of a 16-high band, like a divider line.
  barSpace: { alignSelf: 'stretch', height: 16, justifyContent: 'center' },
  bar: { height: 5, backgroundColor: AppColors.primary },
  lead: { color: AppColors.muted, fontSize: 15 },
  link: {
    color: AppColors.primary,
    fontSize: 16,
    fontWeight: '700',
    cursor: 'pointer',
    // On the web the words' box reaches a finger's height above and below the line; padding of
    // a word inside a line leaves the line where it is.
    ...(Platform.OS === 'web'
      ? {
          paddingVertical: LINK_REACH,
          paddingHorizontal: LINK_REACH_X,
          marginHorizontal: -LINK_REACH_X,
        }
      : null),
  },
});
