import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { PaperProvider } from 'react-native-paper';

import { GlyphSvg } from './glyph_svg';
import { glyphs } from './glyphs';
import type { GlyphName } from './glyphs';

export type { GlyphName } from './glyphs';

export type IconProps = {
  name: GlyphName;
  size?: number;
  color?: string;
  /** Announced as an image when given; otherwise the glyph is decorative and hidden. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export function Icon({ name, size = 24, color, accessibilityLabel, testID, style }: IconProps) {
  const theme = useTheme();
  const glyph = glyphs[name];
  const a11y =
    accessibilityLabel === undefined
      ? ({ 'aria-hidden': true } as const)
      : ({ accessible: true, role: 'img', accessibilityLabel } as const);
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]} {...a11y}>
      <GlyphSvg glyph={glyph} size={size} fill={color ?? theme.colors.onSurface} />
    </View>
  );
}

function isGlyphName(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}

/** Paper's IconSource for a glyph: `<IconButton icon={glyphSource('swap_horiz')} />`. */
export function glyphSource(name: GlyphName) {
  return function GlyphSource({ size, color }: { size: number; color?: string }) {
    return <Icon name={name} size={size} color={color} />;
  };
}

type PaperIconRenderer = NonNullable<
  NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']
>;

// Material Community names an app may hand to Paper components out of habit.
const paperNames: Record<string, GlyphName> = {
  close: 'close',
  'arrow-left': 'arrow_back',
  'menu-down': 'arrow_drop_down',
  'menu-up': 'arrow_drop_up',
  check: 'check',
  eye: 'visibility',
  'eye-off': 'visibility_off',
  magnify: 'search',
  'chevron-left': 'chevron_left',
  'chevron-right': 'chevron_right',
  'chevron-down': 'expand_more',
  'chevron-up': 'expand_less',
  'checkbox-marked': 'check_box',
  'checkbox-blank-outline': 'check_box_outline_blank',
  'minus-box': 'indeterminate_check_box',
};

/**
 * For `<PaperProvider settings={{ icon: paperIcon }}>`: draws icon names given to Paper
 * components as strings (IconButton, TextInput.Icon, Chip, List.Icon, Button). Glyph names and
 * a few Paper names draw; anything else draws nothing rather than a missing-font box.
 */
export const paperIcon: PaperIconRenderer = ({ name, color, size, direction, testID }) => {
  const key = String(name);
  const glyph = paperNames[key] ?? (isGlyphName(key) ? key : undefined);
  if (glyph === undefined) return null;
  return (
    <Icon
      name={glyph}
      size={size}
      color={color}
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
};
