// Poppins, shipped with the app: one family per weight, so Android never fakes a bold.
// Deep imports keep the unused weights out of the bundle.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';
import type { TextStyle } from 'react-native';

export const poppinsFiles = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

let loading: Promise<void> | undefined;

/** Loads Poppins once; resolves when it is ready (or failed: text then uses the fallback). */
export function fontsReady() {
  return (loading ??= Font.loadAsync(poppinsFiles).catch(() => undefined));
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
