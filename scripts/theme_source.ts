// The palette and the gradient's shade, read from the theme's source: app_theme.ts cannot be
// loaded outside React Native, and a renamed constant must stop the scripts, not drift from them.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');

const themeSource = readFileSync(join(ROOT, 'src/core/theme/app_theme.ts'), 'utf8');

export function themeConstant(name: string): number {
  const found = new RegExp(`const ${name} = (0x[0-9a-f]+|[0-9.]+);`, 'i').exec(themeSource);
  if (!found) throw new Error(`app_theme.ts no longer defines ${name}`);
  return Number(found[1]);
}

/** A palette colour as Android and iOS configuration write it: "#RRGGBB". */
export function themeHex(name: string): string {
  return `#${(themeConstant(name) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
