// Poppins, shipped with the app: one family per weight, so Android never fakes a bold.
// The icon font loads with it.
import * as Font from 'expo-font';
import type { TextStyle } from 'react-native';

import { poppinsFiles } from './poppins_files';

/** The icon font (our subset of Material Icons, a few KB). */
export const ICON_FAMILY = 'movelo-icons';
export const iconFontFile: number = require('../../assets/fonts/movelo_icons.ttf');

let loading: Promise<void> | undefined;

/**
 * Loads Poppins and the icon font once, so a page's first frame has its icons as well as its
 * text; resolves when they are ready (or failed: text then uses the fallback).
 */
export function fontsReady() {
  return (loading ??= Font.loadAsync({ ...poppinsFiles, [ICON_FAMILY]: iconFontFile }).catch(
    () => undefined,
  ));
}

const FAMILY = {
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
} as const;

export type FontWeight = keyof typeof FAMILY;

function toWeight(w: TextStyle['fontWeight']): FontWeight {
  const n = w === 'bold' ? 700 : w === 'normal' || w == null ? 400 : Number(w);
  return n >= 700 ? 700 : n >= 600 ? 600 : n >= 500 ? 500 : 400;
}

/** The Poppins family for a weight, with fontWeight neutralised. */
export function poppins(weight: TextStyle['fontWeight'] = 400): TextStyle {
  return { fontFamily: FAMILY[toWeight(weight)], fontWeight: 'normal' };
}
