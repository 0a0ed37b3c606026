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

/** CSS rgba() string for exact channel fractions. */
export function rgbaToCss({ r, g, b, a }: Rgba): string {
  const byte = (x: number) => Math.round(x * 255);
  return `rgba(${byte(r)}, ${byte(g)}, ${byte(b)}, ${alphaText(a)})`;
}

/** A 0xAARRGGBB colour as a string React Native draws; `alpha` (0..1) replaces its own. */
export function toCss(argb: number, alpha?: number): string {
  const channels = argbChannels(argb);
  return rgbaToCss(alpha === undefined ? channels : { ...channels, a: alpha });
}
