import Svg, { Path } from 'react-native-svg';

import type { Glyph } from './glyphs';

export type GlyphSvgProps = { glyph: Glyph; size: number; fill: string };

/** The glyph's shapes at `size`, filled with one colour. */
export function GlyphSvg({ glyph, size, fill }: GlyphSvgProps) {
  return (
    <Svg width={size} height={size} viewBox={glyph.viewBox} fill={fill}>
      {glyph.paths.map((d, i) => (
        <Path key={i} d={d} />
      ))}
    </Svg>
  );
}
