import * as React from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../theme';

/**
 * Paper's theme and portal host around one page. Per page rather than at the root: the splash
 * draws no Paper widget, so Paper stays out of the code the first screen waits for. Dialogs and
 * menus open over their own page, which fills the screen.
 */
export function PageProviders({ children }: { children: React.ReactNode }) {
  return <PaperProvider theme={appTheme}>{children}</PaperProvider>;
}
