// Queries screen tests share for what a user sees but no role or label tells: how opaque an
// element is drawn, which box holds it, which glyph it shows.
import type { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { glyphs, type GlyphName } from '@/core/ui/glyphs';

export type Instance = ReturnType<typeof screen.getByText>;

type Style = ViewStyle & TextStyle;

/** The nearest host element at or above `element` whose style passes `test`. */
export function hostAbove(element: Instance, test: (style: Style) => boolean): Instance {
  for (let node: Instance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) as Style | undefined;
    if (style && test(style)) return node;
  }
  throw new Error('no element above it has such a style');
}

export const styleOf = (element: Instance): Style =>
  StyleSheet.flatten(element.props.style) as Style;

/** The entrance an element is drawn in: the nearest host at or above it with an opacity. */
export const entranceOf = (element: Instance): Instance =>
  hostAbove(element, (style) => typeof style.opacity === 'number');

/** The opacity an element is drawn with, its entrance's. */
export const opacityOf = (element: Instance): number =>
  styleOf(entranceOf(element)).opacity as number;

/** The glyph drawn inside `element`, told by its first path, or null for none. */
export function glyphIn(element: Instance): GlyphName | null {
  const path = element.findAll((node: Instance) => typeof node.props.d === 'string')[0];
  const d = path?.props.d as string | undefined;
  return (Object.keys(glyphs) as GlyphName[]).find((name) => glyphs[name].paths[0] === d) ?? null;
}
