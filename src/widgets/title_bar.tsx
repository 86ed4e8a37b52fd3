import { StyleSheet, type TextStyle, View } from 'react-native';

import { TITLE_BAR_HEIGHT } from '../layout/layout_constants';
import { useInsetLengths } from '../layout/safe_area_lengths';
import { AppColors, useAppTheme } from '../theme';
import { AppText } from './app_text';
import { CustomIconButton } from './custom_icon_button';
import { MaterialIcon } from './material_icon';

export type TitleBarProps = {
  title: string;
  /** Given, the bar leads with the standard back control, which runs it. */
  onBack?: () => void;
  /** The caller's own leading control, in place of the back control. */
  leading?: React.ReactNode;
  titleStyle?: TextStyle;
  /** Drawn as the lower part of the bar (the workout level tabs). */
  bottom?: React.ReactNode;
  /** The whole bar's colour, white unless given. */
  color?: string;
};

/** The standard back control; the page says what going back is (a widget knows no router). */
export function BackControl({ color, onBack }: { color?: string; onBack: () => void }) {
  const theme = useAppTheme();
  return (
    <CustomIconButton
      label="Back"
      onTap={onBack}
      child={
        <View style={styles.backHit}>
          <MaterialIcon name="arrow_back" size={24} color={color ?? theme.colors.onSurface} />
        </View>
      }
    />
  );
}

/** A plain white title bar with a centred title. */
export function TitleBar({ title, onBack, leading, titleStyle, bottom, color }: TitleBarProps) {
  const inset = useInsetLengths();
  return (
    <View style={[styles.bar, color && { backgroundColor: color }, { paddingTop: inset('top') }]}>
      <View style={styles.row}>
        <View style={styles.side}>{onBack ? <BackControl onBack={onBack} /> : leading}</View>
        {/* A bar without a title is no heading. */}
        <AppText
          accessibilityRole={title ? 'header' : undefined}
          numberOfLines={1}
          style={[styles.title, titleStyle]}
        >
          {title}
        </AppText>
        <View style={styles.side} />
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  row: { height: TITLE_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 22 },
  backHit: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
