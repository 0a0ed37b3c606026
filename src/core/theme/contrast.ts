// Contrast of text and glyphs against what they are drawn on (the WCAG 2 ratio), and the tone
// of a colour's own hue that reads where the colour itself does not.
import { Hct } from '@material/material-color-utilities';

/** Body text. */
export const BODY_TEXT = 4.5;
/** Text of 24 px, or of 18.66 px in bold, and up; glyphs that carry meaning. */
export const LARGE_TEXT = 3;
export const GLYPH = 3;

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an ARGB colour; its alpha is not looked at. */
function luminance(argb: number): number {
  const r = linearChannel((argb >>> 16) & 0xff);
  const g = linearChannel((argb >>> 8) & 0xff);
  const b = linearChannel(argb & 0xff);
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

/**
 * `color` as text or a glyph on the opaque `background`: the colour itself where it reaches
 * `minRatio`, else the nearest tone of the same hue that does, darker on a light background
 * and lighter on a dark one.
 */
export function readableOn(color: number, background: number, minRatio: number): number {
  const opaque = (color | 0xff000000) >>> 0;
  if (contrastRatio(opaque, background) >= minRatio) return opaque;
  const hct = Hct.fromInt(opaque);
  const step = luminance(background) > 0.18 ? -0.5 : 0.5;
  for (let tone = hct.tone + step; tone >= 0 && tone <= 100; tone += step) {
    const candidate = Hct.from(hct.hue, hct.chroma, tone).toInt() >>> 0;
    if (contrastRatio(candidate, background) >= minRatio) return candidate;
  }
  return step < 0 ? 0xff000000 : 0xffffffff;
}
