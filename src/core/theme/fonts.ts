// Per-weight entry points: the package's index would bundle all eighteen faces.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import type { TextStyle } from 'react-native';

/** The map for expo-font's `useFonts`: every Inter weight the app draws. */
export const interFonts = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
};

export type InterFamily = keyof typeof interFonts;

const familyByWeight: Record<string, InterFamily> = {
  '500': 'Inter_500Medium',
  medium: 'Inter_500Medium',
  '600': 'Inter_600SemiBold',
  semibold: 'Inter_600SemiBold',
  '700': 'Inter_700Bold',
  bold: 'Inter_700Bold',
  condensedBold: 'Inter_700Bold',
  '800': 'Inter_800ExtraBold',
  heavy: 'Inter_800ExtraBold',
  '900': 'Inter_900Black',
  black: 'Inter_900Black',
};

/**
 * Each Inter weight is its own family on React Native. Weights lighter than regular are not
 * loaded and fall back to regular.
 */
export function interFamily(weight: TextStyle['fontWeight']): InterFamily {
  return familyByWeight[String(weight ?? '400')] ?? 'Inter_400Regular';
}

const weightOf: Record<InterFamily, '400' | '500' | '600' | '700' | '800' | '900'> = {
  Inter_400Regular: '400',
  Inter_500Medium: '500',
  Inter_600SemiBold: '600',
  Inter_700Bold: '700',
  Inter_800ExtraBold: '800',
  Inter_900Black: '900',
};

/**
 * Style for text in an Inter weight (`interFont(800)` for heavy text). The weight given with
 * the family is the face's own, so no platform looks for another face or emboldens it.
 */
export function interFont(weight: TextStyle['fontWeight']) {
  const fontFamily = interFamily(weight);
  return { fontFamily, fontWeight: weightOf[fontFamily] };
}
