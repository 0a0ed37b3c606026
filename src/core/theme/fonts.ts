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

/**
 * Style for text in a given Inter weight. The weight lives in the family alone: a bold
 * `fontWeight` on top of a one-weight family makes Android and browsers embolden it again.
 */
export function interFont(weight: TextStyle['fontWeight']): {
  fontFamily: InterFamily;
  fontWeight: 'normal';
} {
  return { fontFamily: interFamily(weight), fontWeight: 'normal' };
}
