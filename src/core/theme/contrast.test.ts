import { Hct } from '@material/material-color-utilities';
import * as fc from 'fast-check';

import {
  AppTheme,
  accentAmber,
  accentCyan,
  brandBlue,
  darkBackground,
  dangerRed,
  lightBackground,
  type AppColors,
  type AppThemeData,
} from './app_theme';
import {
  BODY_TEXT,
  GLYPH,
  LARGE_TEXT,
  contrastRatio,
  cssToArgb,
  over,
  readableOn,
} from './contrast';
import { parseCss } from './color';
import { tonePairs, textTones, type TonePair } from './text_tones';

const themes: [string, AppThemeData][] = [
  ['light', AppTheme.light()],
  ['dark', AppTheme.dark()],
];

const argb = fc.integer({ min: 0, max: 0xffffff }).map((rgb) => (0xff000000 | rgb) >>> 0);

describe('contrastRatio', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['white on white', 0xffffffff, 0xffffffff, 1],
    // Reference values of the WCAG formula.
    ['#767676 on white', 0xff767676, 0xffffffff, 4.54],
    ['brandBlue on white', brandBlue, 0xffffffff, 5.17],
  ])('%s is %d:1', (_, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('lays a tint over its background channel by channel', () => {
    expect(over(0xffffffff, 0.5, 0xff000000)).toBe(0xff808080);
    expect(over(dangerRed, 0, lightBackground)).toBe(lightBackground);
    expect(over(dangerRed, 1, lightBackground)).toBe(dangerRed);
  });

  it.each([
    ['rgba(37, 99, 235, 1)', 0xff2563eb],
    ['rgba(37, 99, 235, 0.12)', 0x1f2563eb],
    ['rgb(0,0,0)', 0xff000000],
    ['#F7F8FC', 0xfff7f8fc],
  ])('reads the theme colour %s', (css, expected) => {
    expect(cssToArgb(css)).toBe(expected);
  });
});

describe('readableOn', () => {
  it('keeps a colour that already reads', () => {
    expect(readableOn(brandBlue, lightBackground, BODY_TEXT)).toBe(brandBlue);
    expect(readableOn(accentAmber, darkBackground, BODY_TEXT)).toBe(accentAmber);
  });

  it('finds a passing tone of the same hue for any colour on either background', () => {
    fc.assert(
      fc.property(
        argb,
        fc.constantFrom(lightBackground, darkBackground, 0xffffffff, 0xff000000),
        fc.constantFrom(BODY_TEXT, LARGE_TEXT),
        (color, background, minRatio) => {
          const tone = readableOn(color, background, minRatio);
          expect(contrastRatio(tone, background)).toBeGreaterThanOrEqual(minRatio);
          if (tone !== color) {
            const [from, to] = [Hct.fromInt(color), Hct.fromInt(tone)];
            // Greys have no hue to keep; near black and white the hue is barely defined (the
            // search runs in OKLCH, whose hue drifts from HCT's below tone 20).
            if (from.chroma > 8 && to.chroma > 8 && from.tone > 20 && from.tone < 95) {
              const turn = Math.abs(((from.hue - to.hue + 540) % 360) - 180);
              expect(turn).toBeLessThan(12);
            }
            // Away from the background, never towards it.
            const lightBg = Hct.fromInt(background).tone > 50;
            expect(lightBg ? to.tone < from.tone : to.tone > from.tone).toBe(true);
          }
        },
      ),
    );
  });
});

// What the seeded service sends as certificate colours, and the default.
const certColors = [brandBlue, 0xffea580c, 0xff7c3aed, 0xff0d9488, 0xffb45309];

/** Every pair of the screens, named, with the colour drawn as textTones gives it. */
function drawnPairs(theme: AppThemeData): [string, TonePair, string][] {
  const pairs = tonePairs(theme);
  const tones = textTones(theme);
  const hex = (c: number) => `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
  return [
    ['muted text', pairs.muted(), tones.muted],
    ['sign-in failure', pairs.error(), tones.error],
    ['tile "Deneme Sınavı"', pairs.tileLabel(accentAmber), tones.tileLabel(accentAmber)],
    ['tile "Referanslar"', pairs.tileLabel(accentCyan), tones.tileLabel(accentCyan)],
    ...certColors.map(
      (c) =>
        [`badge of ${hex(c)}`, pairs.badgeNumber(c), tones.badgeNumber(c)] as [
          string,
          TonePair,
          string,
        ],
    ),
    ['glyph check_circle', pairs.verdictGlyph(true), tones.verdictGlyph(true)],
    ['glyph cancel', pairs.verdictGlyph(false), tones.verdictGlyph(false)],
    ['verdict passed', pairs.examVerdict(true), tones.examVerdict(true)],
    ['verdict failed', pairs.examVerdict(false), tones.examVerdict(false)],
    ['the chosen exam option border', pairs.chosenBorder(), tones.chosenBorder],
  ];
}

describe.each(themes)('the %s theme', (_name, theme) => {
  it.each(drawnPairs(theme))('draws %s so that it reads', (_, pair, drawn) => {
    expect(contrastRatio(cssToArgb(drawn), pair.on)).toBeGreaterThanOrEqual(pair.minRatio);
  });

  // The scheme's own pairs, as the screens and Paper's components use them.
  const role = (key: keyof AppColors) => cssToArgb(theme.colors[key] as string);
  it.each<[string, keyof AppColors, keyof AppColors, number]>([
    ['titles and body text on the screen', 'onBackground', 'background', BODY_TEXT],
    ['the greeting on the screen', 'onSurfaceVariant', 'background', BODY_TEXT],
    ['list titles on cards', 'onSurface', 'surfaceContainerLow', BODY_TEXT],
    ['list subtitles and the lock glyph', 'onSurfaceVariant', 'surfaceContainerLow', BODY_TEXT],
    ['filled buttons', 'onPrimary', 'primary', BODY_TEXT],
    ['text buttons and outlined buttons', 'primary', 'background', BODY_TEXT],
    ['tonal buttons and chips', 'onSecondaryContainer', 'secondaryContainer', BODY_TEXT],
    ['text typed into a field', 'onSurface', 'surfaceVariant', BODY_TEXT],
    ['a field label at rest', 'onSurfaceVariant', 'surfaceVariant', BODY_TEXT],
    ['a field label in focus', 'primary', 'surfaceVariant', BODY_TEXT],
    ['texts of the summary sheet', 'onSurface', 'surfaceContainerLow', BODY_TEXT],
  ])('%s: %s on %s', (_, text, on, minRatio) => {
    expect(contrastRatio(role(text), role(on))).toBeGreaterThanOrEqual(minRatio);
  });

  it('marks the chosen exam option with a border that stands out on the screen too', () => {
    const tones = textTones(theme);
    expect(contrastRatio(cssToArgb(tones.chosenBorder), role('background'))).toBeGreaterThanOrEqual(
      GLYPH,
    );
  });

  it('darkens the page under a dialog to at most half its lightness', () => {
    const card = role('surfaceContainerLow');
    const alpha = parseCss(theme.colors.backdrop)!.a;
    const shaded = over(cssToArgb(theme.colors.backdrop), alpha, card);
    // Relative luminance, from the contrast against black.
    const luminance = (c: number) => 0.05 * contrastRatio(c, 0xff000000) - 0.05;
    expect(luminance(shaded)).toBeLessThanOrEqual(luminance(card) / 2);
  });

  it('texts of the result dialog read on its surface', () => {
    const dialog = cssToArgb(theme.colors.elevation.level3);
    expect(contrastRatio(role('onSurface'), dialog)).toBeGreaterThanOrEqual(BODY_TEXT);
  });

  // The mend is conservative: a colour that reads is drawn as it is.
  it.each(drawnPairs(theme))('keeps %s in its own colour where that reads', (_, pair, drawn) => {
    const reads = contrastRatio(pair.color, pair.on) >= pair.minRatio;
    expect(cssToArgb(drawn) === pair.color).toBe(reads);
  });
});
