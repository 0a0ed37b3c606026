import type { TextStyle } from 'react-native';

import { fontStack, interFaces, useInterFonts } from './font_faces';

export { fontStack, useInterFonts };

/** The map for expo-font's `useFonts`: every Inter weight the app draws (none on the web). */
export const interFonts = interFaces;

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
  const family = interFamily(weight);
  return { fontFamily: fontStack(family), fontWeight: weightOf[family] };
}
