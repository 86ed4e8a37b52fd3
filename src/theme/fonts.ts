// Poppins, shipped with the app: one family per weight, so Android never fakes a bold.
// The icon font loads with it. Phone builds embed both (the expo-font plugin in app.json), and
// a font is then known by its file name on Android and by its PostScript name on iOS: with
// those names, loading finds them loaded and ends at once. Expo Go, which embeds nothing,
// loads the files under the same names.
import * as Font from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

import { poppinsFiles } from './poppins_files';

/** The icon font (our subset of Material Icons, a few KB). */
export const ICON_FAMILY =
  Platform.OS === 'ios'
    ? 'MaterialIcons-Regular'
    : Platform.OS === 'android'
      ? 'movelo_icons'
      : 'movelo-icons';
export const iconFontFile: number = require('../../assets/fonts/movelo_icons.ttf');

export type FontWeight = 400 | 500 | 600 | 700;

// The files, by weight (the names the web and Android know them by).
const FILES = {
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
} as const satisfies Record<FontWeight, keyof typeof poppinsFiles>;

const FAMILY: Record<FontWeight, string> =
  Platform.OS === 'ios'
    ? {
        400: 'Poppins-Regular',
        500: 'Poppins-Medium',
        600: 'Poppins-SemiBold',
        700: 'Poppins-Bold',
      }
    : FILES;

let loading: Promise<void> | undefined;

/**
 * Loads Poppins and the icon font once, so a page's first frame has its icons as well as its
 * text; resolves when they are ready (or failed: text then uses the fallback).
 */
export function fontsReady() {
  const weights = Object.keys(FILES).map(Number) as FontWeight[];
  return (loading ??= Font.loadAsync({
    ...Object.fromEntries(weights.map((w) => [FAMILY[w], poppinsFiles[FILES[w]]])),
    [ICON_FAMILY]: iconFontFile,
  }).catch(() => undefined));
}

function toWeight(w: TextStyle['fontWeight']): FontWeight {
  const n = w === 'bold' ? 700 : w === 'normal' || w == null ? 400 : Number(w);
  return n >= 700 ? 700 : n >= 600 ? 600 : n >= 500 ? 500 : 400;
}

/** The Poppins family for a weight, with fontWeight neutralised. */
export function poppins(weight: TextStyle['fontWeight'] = 400): TextStyle {
  return { fontFamily: FAMILY[toWeight(weight)], fontWeight: 'normal' };
}
