// Contrast of text and glyphs against what they are drawn on (the WCAG 2 ratio), and the tone
// of a colour's own hue that reads where the colour itself does not. The tones are searched in
// OKLCH (lightness, chroma, hue): small enough to run at start-up without a colour library.

/** Body text. */
export const BODY_TEXT = 4.5;
/** Text of 24 px, or of 18.66 px in bold, and up; glyphs that carry meaning. */
export const LARGE_TEXT = 3;
export const GLYPH = 3;

function toLinear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function fromLinear(value: number): number {
  const c = value <= 0.0031308 ? 12.92 * value : 1.055 * value ** (1 / 2.4) - 0.055;
  return Math.round(Math.min(1, Math.max(0, c)) * 255);
}

/** Relative luminance of an ARGB colour; its alpha is not looked at. */
function luminance(argb: number): number {
  const r = toLinear((argb >>> 16) & 0xff);
  const g = toLinear((argb >>> 8) & 0xff);
  const b = toLinear(argb & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** `color` at `alpha` (0..1, in place of its own) laid over the opaque `background`. */
export function over(color: number, alpha: number, background: number): number {
  const mix = (shift: number) =>
    Math.round(((color >>> shift) & 0xff) * alpha + ((background >>> shift) & 0xff) * (1 - alpha));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** Reads the "rgba(r, g, b, a)", "rgb(r, g, b)" and "#rrggbb" texts the themes hold. */
export function cssToArgb(css: string): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  if (hex) return (0xff000000 | parseInt(hex[1]!, 16)) >>> 0;
  const fn = /^rgba?\(([^,]+),([^,]+),([^,)]+)(?:,([^)]+))?\)$/i.exec(css.replace(/\s/g, ''));
  if (!fn) throw new Error(`not a colour: "${css}"`);
  const [r, g, b] = [fn[1], fn[2], fn[3]].map(Number) as [number, number, number];
  const a = Math.round((fn[4] === undefined ? 1 : Number(fn[4])) * 255);
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

type Lab = [l: number, a: number, b: number];

// Björn Ottosson's OKLab, from and to linear sRGB.
function toOklab(argb: number): Lab {
  const r = toLinear((argb >>> 16) & 0xff);
  const g = toLinear((argb >>> 8) & 0xff);
  const b = toLinear(argb & 0xff);
  const l = Math.cbrt(0.4122214708 * r + 0.5363325363 * g + 0.0514459929 * b);
  const m = Math.cbrt(0.2119034982 * r + 0.6806995451 * g + 0.1073969566 * b);
  const s = Math.cbrt(0.0883024619 * r + 0.2817188376 * g + 0.6299787005 * b);
  return [
    0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s,
    1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s,
    0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s,
  ];
}

/** Linear sRGB of an OKLab colour; channels outside 0..1 mean it is out of gamut. */
function linearOf([L, a, b]: Lab): [number, number, number] {
  const l = (L + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m = (L - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s = (L - 0.0894841775 * a - 1.291485548 * b) ** 3;
  return [
    4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s,
    -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s,
    -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s,
  ];
}

const inGamut = (rgb: readonly number[]) => rgb.every((c) => c >= -1e-4 && c <= 1 + 1e-4);

/** The colour of lightness `L` and hue `hue`, at `chroma` or the most of it sRGB can show. */
function fromOklch(L: number, chroma: number, hue: number): number {
  let [low, high] = [0, chroma];
  let rgb = linearOf([L, chroma * Math.cos(hue), chroma * Math.sin(hue)]);
  if (!inGamut(rgb)) {
    for (let i = 0; i < 20; i++) {
      const mid = (low + high) / 2;
      const candidate = linearOf([L, mid * Math.cos(hue), mid * Math.sin(hue)]);
      if (inGamut(candidate)) [low, rgb] = [mid, candidate];
      else high = mid;
    }
    rgb = linearOf([L, low * Math.cos(hue), low * Math.sin(hue)]);
  }
  const [r, g, b] = rgb.map(fromLinear) as [number, number, number];
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * `color` as text or a glyph on the opaque `background`: the colour itself where it reaches
 * `minRatio`, else the nearest lightness of the same hue that does, darker on a light
 * background and lighter on a dark one.
 */
export function readableOn(color: number, background: number, minRatio: number): number {
  const opaque = (color | 0xff000000) >>> 0;
  if (contrastRatio(opaque, background) >= minRatio) return opaque;
  const [L, a, b] = toOklab(opaque);
  const chroma = Math.hypot(a, b);
  const hue = Math.atan2(b, a);
  const step = luminance(background) > 0.18 ? -0.005 : 0.005;
  for (let l = L + step; l >= 0 && l <= 1; l += step) {
    const candidate = fromOklch(l, chroma, hue);
    if (
      (step < 0
        ? luminance(candidate) < luminance(opaque)
        : luminance(candidate) > luminance(opaque)) &&
      contrastRatio(candidate, background) >= minRatio
    ) {
      return candidate;
    }
  }
  return step < 0 ? 0xff000000 : 0xffffffff;
}
