import type { ReactElement, SVGAttributes } from 'react';

import { GlyphSvg } from '@/core/ui/glyph_svg.web';
import { glyphs } from '@/core/ui/glyphs';

type Element = ReactElement<SVGAttributes<SVGElement>>;

describe('GlyphSvg on the web', () => {
  it('is one DOM <svg> of the given size and colour holding every shape of the glyph', () => {
    const glyph = glyphs.badge_outlined;
    const svg = GlyphSvg({ glyph, size: 30, fill: 'rgba(1, 2, 3, 1)' });
    const { children, ...attributes } = svg.props;
    expect(svg.type).toBe('svg');
    expect(attributes).toEqual({
      width: 30,
      height: 30,
      viewBox: '0 0 24 24',
      fill: 'rgba(1, 2, 3, 1)',
    });
    const paths = children as Element[];
    expect(paths.map((p) => [p.type, p.props])).toEqual(glyph.paths.map((d) => ['path', { d }]));
    expect(new Set(paths.map((p) => p.key)).size).toBe(glyph.paths.length);
  });
});
