import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Platform, processColor } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import {
  AppTheme,
  FormatFailure,
  brandBlue,
  darkBackground,
  interFamily,
  interFont,
  interFonts,
  lightBackground,
  toCss,
} from '@/core/theme/app_theme';
import { fontStack } from '@/core/theme/fonts';

describe('certColor', () => {
  it.each([
    ['#2563EB', 0xff2563eb],
    ['#2563eb', 0xff2563eb],
    ['  #2563eb ', 0xff2563eb],
    ['\t#2563EB\n', 0xff2563eb],
    ['#802563EB', 0x802563eb],
    ['#00000000', 0x00000000],
    ['#abc', 0x000ffabc],
    ['#', 0x000000ff],
    ['123456', 123456],
    ['0x2563EB', 0x002563eb],
    ['0XFF2563eb', 0xff2563eb],
    ['+#2563EB', 0xff2563eb],
    ['-1', 0xffffffff],
    ['-#1', 0xfffff00f],
    ['4294967296', 0],
    ['4294967297', 1],
    ['#FFFFFFFFFFFFFFFFFF2563EB', 0xff2563eb],
    ['99999999999999999999999999', Number(99999999999999999999999999n % 2n ** 32n)],
  ])('reads %j as %d', (text, expected) => {
    expect(AppTheme.certColor(text)).toBe(expected);
  });

  it('gives the palette colour for the default text', () => {
    expect(AppTheme.certColor('#2563EB')).toBe(brandBlue);
  });

  it.each([
    '',
    '   ',
    '2563EB',
    '12345a',
    'x#123456',
    '# 2563EB',
    '#2563EG',
    '#-1',
    '##2563EB',
    '0x',
    '--1',
    '1.0',
    '1e3',
    '1_000',
    'rgb(0,0,0)',
  ])('rejects %j with a format failure', (text) => {
    expect(() => AppTheme.certColor(text)).toThrow(FormatFailure);
  });

  it('only the first # becomes a prefix', () => {
    expect(() => AppTheme.certColor('#12#34')).toThrow(FormatFailure);
  });
});

describe('gradient', () => {
  it.each([
    ['opaque white', 0xffffffff, { r: 0.72, g: 0.72, b: 0.72, a: 1 }],
    ['transparent black', 0x00000000, { r: 0, g: 0, b: 0, a: 0.28 }],
    [
      'half-transparent white',
      0x80ffffff,
      { r: 0.72, g: 0.72, b: 0.72, a: 128 / 255 + (127 / 255) * 0.28 },
    ],
  ])('darkens %s by 28 % towards opaque black without rounding', (_, color, expected) => {
    const [start, end] = AppTheme.gradientStops(color);
    expect(start).toEqual({
      a: (color >>> 24) / 255,
      r: ((color >>> 16) & 0xff) / 255,
      g: ((color >>> 8) & 0xff) / 255,
      b: (color & 0xff) / 255,
    });
    expect(end.r).toBeCloseTo(expected.r, 12);
    expect(end.g).toBeCloseTo(expected.g, 12);
    expect(end.b).toBeCloseTo(expected.b, 12);
    expect(end.a).toBeCloseTo(expected.a, 12);
  });

  it('runs diagonally from the colour to its shade, as strings the platform reads', () => {
    expect(AppTheme.gradient(0xffffffff)).toEqual({
      colors: ['rgba(255, 255, 255, 1)', 'rgba(184, 184, 184, 1)'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
    expect(AppTheme.gradient(0x00000000).colors[1]).toBe('rgba(0, 0, 0, 0.28)');
  });
});

describe('toCss', () => {
  it.each([
    ['an opaque colour', brandBlue, undefined, 'rgba(37, 99, 235, 1)'],
    ['a colour taken at an alpha', brandBlue, 0.12, 'rgba(37, 99, 235, 0.12)'],
    ['a transparent colour', 0x00ffffff, undefined, 'rgba(255, 255, 255, 0)'],
    ['its own alpha byte', 0x1af59e0b, undefined, 'rgba(245, 158, 11, 0.102)'],
    ['alpha 0 replacing full alpha', 0xfff59e0b, 0, 'rgba(245, 158, 11, 0)'],
  ])('writes %s', (_, argb, alpha, css) => {
    expect(toCss(argb, alpha)).toBe(css);
  });
});

describe('themes', () => {
  const scheme = (dark: boolean) => new SchemeTonalSpot(Hct.fromInt(brandBlue), dark, 0);

  it.each([
    ['light', AppTheme.light, false, lightBackground],
    ['dark', AppTheme.dark, true, darkBackground],
  ] as const)(
    '%s theme: tonal-spot roles of the seed and its own background',
    (_, make, dark, bg) => {
      const theme = make();
      const s = scheme(dark);
      expect(theme.dark).toBe(dark);
      expect(theme.colors.background).toBe(toCss(bg));
      expect(theme.colors.primary).toBe(toCss(s.primary));
      expect(theme.colors.onPrimary).toBe(toCss(s.onPrimary));
      expect(theme.colors.surface).toBe(toCss(s.surface));
      expect(theme.colors.surfaceContainerHighest).toBe(toCss(s.surfaceContainerHighest));
      expect(theme.colors.outlineVariant).toBe(toCss(s.outlineVariant));
      expect(theme.colors.elevation.level1).toBe(toCss(s.surfaceContainerLow));
      expect(theme.colors.surfaceDisabled).toBe(toCss(s.onSurface, 0.12));
    },
  );

  it.each([
    ['light', AppTheme.light],
    ['dark', AppTheme.dark],
  ] as const)('%s theme colours read the same in Paper and React Native', (_, make) => {
    // Paper runs theme colours through the `color` package, which is stricter than RN.
    const paperColor =
      jest.requireActual<(c: string) => { rgbNumber(): number; alpha(): number }>('color');
    const { elevation, ...roles } = make().colors;
    const gradients = [brandBlue, 0x80ffffff, 0x00000000].flatMap(
      (c) => AppTheme.gradient(c).colors,
    );
    for (const css of [...Object.values(roles), ...Object.values(elevation), ...gradients]) {
      if (css === 'transparent') continue;
      const native = processColor(css) as number;
      const parsed = paperColor(css);
      expect({ css, rgb: parsed.rgbNumber(), a: Math.round(parsed.alpha() * 255) }).toEqual({
        css,
        rgb: native & 0xffffff,
        a: native >>> 24,
      });
    }
  });

  it('light and dark differ in colours only', () => {
    const light = AppTheme.light();
    const dark = AppTheme.dark();
    expect(light.colors.primary).not.toBe(dark.colors.primary);
    expect(dark.fonts).toEqual(light.fonts);
    expect(dark.shapes).toEqual(light.shapes);
    expect(dark.roundness).toBe(light.roundness);
  });

  it('sets all fifteen type styles in Inter, keeping the MD3 metrics', () => {
    const { fonts } = AppTheme.light();
    const styles = Object.keys(MD3LightTheme.fonts).filter((k) => k !== 'default');
    expect(styles).toHaveLength(15);
    for (const key of styles as (keyof typeof MD3LightTheme.fonts)[]) {
      const base = MD3LightTheme.fonts[key];
      const family = base.fontWeight === '500' ? 'Inter_500Medium' : 'Inter_400Regular';
      expect({ key, ...fonts[key] }).toEqual({ key, ...base, fontFamily: fontStack(family) });
    }
    expect(fonts.default.fontFamily).toBe(fontStack('Inter_400Regular'));
  });

  it('carries the flat card, rounded button and field, and centred top bar', () => {
    const theme = AppTheme.dark();
    expect(theme.components.card).toMatchObject({
      mode: 'contained',
      style: { borderRadius: 20, overflow: 'hidden' },
    });
    expect(theme.components.filledButton.style.borderRadius).toBe(16);
    expect(theme.components.textField.style).toMatchObject({
      borderTopLeftRadius: 16,
      borderBottomRightRadius: 16,
      paddingHorizontal: 18,
    });
    expect(theme.components.textField.underlineColor).toBe('transparent');
    expect(theme.components.topBar).toEqual({
      mode: 'center-aligned',
      elevated: false,
      style: { backgroundColor: theme.colors.background },
    });
  });

  it('builds a new theme on every call', () => {
    const first = AppTheme.light();
    const second = AppTheme.light();
    expect(second).not.toBe(first);
    expect(second.colors).not.toBe(first.colors);
    expect(second).toEqual(first);
  });
});

/** The faces the web page declares (public/index.html): family -> weight, for files that exist. */
function webFaces(): Map<string, string> {
  const root = join(__dirname, '..', '..', '..');
  const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  const faces = new Map<string, string>();
  for (const [, body] of html.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const family = /font-family:\s*([\w-]+);/.exec(body!)?.[1];
    const weight = /font-weight:\s*(\d+);/.exec(body!)?.[1];
    const file = /url\('\/(fonts\/[\w.-]+)'\)/.exec(body!)?.[1];
    if (family && weight && file && existsSync(join(root, 'public', file))) {
      faces.set(family, weight);
    }
  }
  return faces;
}

describe('Inter faces', () => {
  it.each([
    [undefined, 'Inter_400Regular', '400'],
    ['normal', 'Inter_400Regular', '400'],
    ['300', 'Inter_400Regular', '400'],
    [500, 'Inter_500Medium', '500'],
    ['600', 'Inter_600SemiBold', '600'],
    ['bold', 'Inter_700Bold', '700'],
    [800, 'Inter_800ExtraBold', '800'],
    ['heavy', 'Inter_800ExtraBold', '800'],
    ['900', 'Inter_900Black', '900'],
  ] as const)('weight %j is drawn with %s at its own weight', (weight, family, own) => {
    expect(interFamily(weight)).toBe(family);
    expect(interFont(weight)).toEqual({ fontFamily: fontStack(family), fontWeight: own });
    // Phones load the face through expo-font; the web page declares it, at its own weight.
    if (Platform.OS === 'web') expect(webFaces().get(family)).toBe(own);
    else expect(interFonts[family]).toBeDefined();
  });
});
