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

// Four decimals keep every 8-bit value exact after the platform rounds it back.
function decimal(value: number): string {
  return String(Math.round(value * 10000) / 10000);
}

/** CSS rgba() string; RN's colour parser and browsers both take fractional channels. */
export function rgbaToCss({ r, g, b, a }: Rgba): string {
  return `rgba(${decimal(r * 255)}, ${decimal(g * 255)}, ${decimal(b * 255)}, ${decimal(a)})`;
}

/** A 0xAARRGGBB colour as a string React Native draws; `alpha` (0..1) replaces its own. */
export function toCss(argb: number, alpha?: number): string {
  const channels = argbChannels(argb);
  return rgbaToCss(alpha === undefined ? channels : { ...channels, a: alpha });
}
