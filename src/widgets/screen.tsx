// The frames every page is built in, after Ignite's `Screen`: a page names its preset and
// gives its content; the safe area, keyboard, scrolling and fixed bars come with the preset.
import * as React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { insetPadding } from '../layout/inset_padding';
import { useInsetLengths } from '../layout/safe_area_lengths';
import { AppColors } from '../theme';
import { BareScreen, type BareScreenProps, SafeAreaPage } from './bare_screen';
import { BouncyScrollView } from './bouncy_scroll_view';
import {
  CollapsingPhotoHeaderScreen,
  type CollapsingPhotoHeaderScreenProps,
} from './collapsing_photo_header';
import { KeyboardAvoidingScrollView } from './keyboard_avoiding_view';
import { TitleBar, type TitleBarProps } from './title_bar';

type Scrolled = {
  children: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** An entry form: the fields scroll, and stay above the on-screen keyboard. */
export type FormScreenProps = Scrolled & {
  preset: 'form';
  /** Drawn above the form instead of the top safe area (a title bar keeps clear of it). */
  header?: React.ReactNode;
  /** Fixed under the form. */
  footer?: React.ReactNode;
};

/** A page under a title bar; its content scrolls, above an optional fixed bottom bar. */
export type TitledScreenProps = Scrolled &
  Pick<TitleBarProps, 'title' | 'onBack' | 'leading' | 'titleStyle'> & {
    preset: 'titled';
    bottomBar?: React.ReactNode;
    /** The content ends clear of the bottom safe area (a page with nothing below it). */
    clearBottom?: boolean;
  };

/** A page that is one scroller; `clear` keeps the content's ends off those unsafe edges. */
export type ScrollScreenProps = Scrolled & {
  preset: 'scroll';
  clear?: readonly ('top' | 'bottom')[];
};

export type ScreenProps =
  | ({ preset: 'bare' } & BareScreenProps)
  | ScrollScreenProps
  | FormScreenProps
  | TitledScreenProps
  | ({ preset: 'photoHeader' } & CollapsingPhotoHeaderScreenProps);

export function Screen(props: ScreenProps) {
  switch (props.preset) {
    case 'bare':
      return <BareScreen safeArea={props.safeArea}>{props.children}</BareScreen>;
    case 'scroll':
      return <ScrollScreen {...props} />;
    case 'form':
      return <FormScreen {...props} />;
    case 'titled':
      return <TitledScreen {...props} />;
    case 'photoHeader':
      return <CollapsingPhotoHeaderScreen {...props} />;
  }
}

function FormScreen({ children, contentContainerStyle, header, footer }: FormScreenProps) {
  // On phones the scroll view keeps the focused field above the keyboard (see
  // keyboard_avoiding_view); the footer stays fixed at the bottom.
  const form = (
    <>
      <KeyboardAvoidingScrollView
        style={styles.scroll}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </KeyboardAvoidingScrollView>
      {footer}
    </>
  );
  if (header === undefined) return <SafeAreaPage>{form}</SafeAreaPage>;
  return (
    <View style={styles.page}>
      {header}
      {form}
    </View>
  );
}

function TitledScreen({
  children,
  contentContainerStyle,
  title,
  onBack,
  leading,
  titleStyle,
  bottomBar,
  clearBottom = false,
}: TitledScreenProps) {
  const inset = useInsetLengths();
  return (
    <View style={styles.page}>
      <TitleBar title={title} onBack={onBack} leading={leading} titleStyle={titleStyle} />
      {/* Several of these pages are forms: the focused field stays above the keyboard. */}
      <KeyboardAvoidingScrollView
        style={styles.scroll}
        contentContainerStyle={[
          contentContainerStyle,
          clearBottom && insetPadding(contentContainerStyle, 'bottom', inset),
        ]}
      >
        {children}
      </KeyboardAvoidingScrollView>
      {bottomBar}
    </View>
  );
}

function ScrollScreen({ children, contentContainerStyle, clear = [] }: ScrollScreenProps) {
  const inset = useInsetLengths();
  return (
    <BouncyScrollView
      style={styles.page}
      contentContainerStyle={[
        contentContainerStyle,
        ...clear.map((edge) => insetPadding(contentContainerStyle, edge, inset)),
      ]}
    >
      {children}
    </BouncyScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
});
