/** Channels as fractions 0..1, unrounded. */
export type Rgba = {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
};

export function argbChannels(argb: number): Rgba {
  return {
    a: ((argb >>> 24) & 0xff) / 255,
    r: ((argb >>> 16) & 0xff) / 255,
    g: ((argb >>> 8) & 0xff) / 255,
    b: (argb & 0xff) / 255,
  };
}

// Channels are rounded here, as the platform would anyway, because Paper's colour parser
// rejects fractional channels; four decimals of alpha keep every 8-bit value exact.
function alphaText(a: number): string {
  return String(Math.round(a * 10000) / 10000);
}

function cssOf(r255: number, g255: number, b255: number, a: number): string {
  return `rgba(${Math.round(r255)}, ${Math.round(g255)}, ${Math.round(b255)}, ${alphaText(a)})`;
}

/** CSS rgba() string for exact channel fractions. */
export function rgbaToCss({ r, g, b, a }: Rgba): string {
  return cssOf(r * 255, g * 255, b * 255, a);
}

const RGB_FUNCTION =
  /^rgba?\(\s*([^,\s]+)\s*,\s*([^,\s]+)\s*,\s*([^,\s)]+)\s*(?:,\s*([^\s)]+)\s*)?\)$/i;
const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i;

/**
 * A CSS colour as themes and the platform write it: `rgb()`, `rgba()`, `#rrggbb[aa]` or
 * `transparent`; undefined for anything else.
 */
export function parseCss(text: string): Rgba | undefined {
  if (text === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const rgb = RGB_FUNCTION.exec(text);
  if (rgb) return fromBytes(Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), Number(rgb[4] ?? 1));
  const hex = HEX.exec(text);
  if (hex) {
    const byte = (i: number) => parseInt(hex[i] ?? 'ff', 16);
    return fromBytes(byte(1), byte(2), byte(3), byte(4) / 255);
  }
  return undefined;
}

function fromBytes(r: number, g: number, b: number, a: number): Rgba | undefined {
  if (![r, g, b, a].every(Number.isFinite)) return undefined;
  return { r: r / 255, g: g / 255, b: b / 255, a };
}

/** The colour `t` (0 to 1) of the way from `from` to `to`, channel by channel, as CSS. */
export function mixCss(from: Rgba, to: Rgba, t: number): string {
  // Mixed in 0..255: a parsed byte times 255 is that byte again, so whole channels stay whole.
  const at = (x: number, y: number) => x * 255 + (y * 255 - x * 255) * t;
  return cssOf(at(from.r, to.r), at(from.g, to.g), at(from.b, to.b), from.a + (to.a - from.a) * t);
}

/** A 0xAARRGGBB colour as a string React Native draws; `alpha` (0..1) replaces its own. */
export function toCss(argb: number, alpha?: number): string {
  const channels = argbChannels(argb);
  return rgbaToCss(alpha === undefined ? channels : { ...channels, a: alpha });
}
