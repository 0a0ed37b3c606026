// react-native-web renders inside react-dom, so a glyph is a plain <svg>: react-native-svg
// (35 KB) stays out of the first chunk, where the sign-in screen's field icons need a glyph.
import { createElement } from 'react';

import type { GlyphSvgProps } from './glyph_svg';

export type { GlyphSvgProps } from './glyph_svg';

/** The glyph's shapes at `size`, filled with one colour. */
export function GlyphSvg({ glyph, size, fill }: GlyphSvgProps) {
  return createElement(
    'svg',
    { width: size, height: size, viewBox: glyph.viewBox, fill },
    glyph.paths.map((d, i) => createElement('path', { key: i, d })),
  );
}
