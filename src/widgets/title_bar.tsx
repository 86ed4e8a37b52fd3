import { StyleSheet, View, type TextStyle } from 'react-native';

import { Go } from '../route_structure/navigator';
import { AppColors, useAppTheme } from '../theme';
import { AppText } from './app_text';
import { CustomIconButton } from './custom_icon_button';
import { TITLE_BAR_HEIGHT } from './layout_constants';
import { MaterialIcon } from './material_icon';
import { useInsetLengths } from './safe_area_lengths';

export type TitleBarProps = {
  title: string;
  /** 'back': the standard back control; a node: the caller's own leading control; none: nothing. */
  leading?: 'back' | React.ReactNode;
  titleStyle?: TextStyle;
  /** Drawn as the lower part of the bar (the workout level tabs). */
  bottom?: React.ReactNode;
  /** The whole bar's colour, white unless given. */
  color?: string;
};

/** The standard back control: closes the top page. */
export function BackControl({ color }: { color?: string }) {
  const theme = useAppTheme();
  return (
    <CustomIconButton
      label="Back"
      onTap={() => Go.back()}
      child={
        <View style={styles.backHit}>
          <MaterialIcon name="arrow_back" size={24} color={color ?? theme.colors.onSurface} />
        </View>
      }
    />
  );
}

/** A plain white title bar with a centred title. */
export function TitleBar({ title, leading, titleStyle, bottom, color }: TitleBarProps) {
  const inset = useInsetLengths();
  return (
    <View style={[styles.bar, color && { backgroundColor: color }, { paddingTop: inset('top') }]}>
      <View style={styles.row}>
        <View style={styles.side}>{leading === 'back' ? <BackControl /> : leading}</View>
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
