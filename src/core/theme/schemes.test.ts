import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';

import { brandBlue } from '@/core/theme/app_theme';
import { schemeSeed, tonalSpot } from '@/core/theme/schemes';

describe('precomputed tonal-spot schemes', () => {
  it('are made from the palette seed', () => {
    expect(schemeSeed).toBe(brandBlue);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('%s: every role is the library’s own for the seed', (brightness, dark) => {
    const s = new SchemeTonalSpot(Hct.fromInt(brandBlue), dark, 0.0);
    const { neutralVariant20, ...roles } = tonalSpot[brightness];
    const expected = Object.fromEntries(
      Object.keys(roles).map((role) => [role, s[role as keyof typeof roles] >>> 0]),
    );
    expect(roles).toEqual(expected);
    expect(neutralVariant20).toBe(s.neutralVariantPalette.tone(20) >>> 0);
  });
});
