// The text cursor and the text selection of every field: the toolkit's grey cursor, and the
// selection in the scheme's primary (the highlight at 40 %, the handles in full).
import { Platform } from 'react-native';

import { webOnly } from '../platform/web_style';
import { AppColors, withOpacity } from './app_colors';
import { appTheme } from './theme';

/** The highlight of selected text; the web's is `::selection` in public/index.html. */
export const SELECTION = withOpacity(appTheme.colors.primary, 0.4);

/** Props for a React Native or Paper text input. */
export const textInputColours = {
  // Android draws the cursor and the handles apart from the highlight.
  cursorColor: AppColors.cursorGrey,
  selectionHandleColor: appTheme.colors.primary,
  // iOS tints cursor, handles and highlight with one colour: the cursor's grey wins there.
  selectionColor: Platform.OS === 'ios' ? AppColors.cursorGrey : SELECTION,
} as const;

/** The web reads neither prop: the input's own style carries the cursor colour. */
export const caretStyle = webOnly({ caretColor: AppColors.cursorGrey });
