// Writes public/fonts/inter-<weight>.woff2: each Inter face the app has, cut down to Latin and
// Turkish and compressed as WOFF2, for the web build (phones keep the full faces in the app);
// and the faces' CSS in public/index.html: each face swaps in when it has loaded, and until then
// its text is drawn in a local Arial-like face scaled to Inter's width and line metrics, so
// nothing moves when Inter arrives. The faces the sign-in screen draws with also get a small cut
// of their own, preloaded by the page: that screen's own letters and the Turkish ones, declared
// after the full face with a unicode-range, so the browser draws those letters from the small
// cut and fetches the full face only for a letter outside it (or when the app asks for it).
// Re-run with `npm run web-fonts` after changing the faces or the sign-in screen's words.
import subsetFont from 'subset-font';

import { app } from '../src/core/words/app.ts';
import { signIn } from '../src/core/words/sign_in.ts';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const faces = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
  800: 'Inter_800ExtraBold',
  900: 'Inter_900Black',
};

// The stand-ins: Arial where it is installed (Windows, macOS), or a face with its metrics.
const STAND_INS = {
  regular: ['Arial', 'ArialMT', 'Liberation Sans', 'Arimo', 'Helvetica'],
  bold: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'Arimo Bold', 'Helvetica Bold'],
};
// Liberation Sans has Arial's advance widths, so it stands for Arial in the measurement.
const MEASURED_STAND_IN = {
  regular: '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf',
  bold: '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
};
// What the widths are averaged over: Turkish text in both cases, and digits.
const SAMPLE =
  'Pijamalı hasta yağız şoföre çabucak güvendi. PİJAMALI HASTA YAĞIZ ŞOFÖRE ÇABUCAK GÜVENDİ. ' +
  'Kavşağa yaklaşan sürücü hız kurallarına uymalıdır: 0123456789';

// The sign-in screen's faces, each cut to the letters it draws there: the app's name (800), the
// button (600), the switch between signing in and opening an account (500), and the rest in
// 400, with every Turkish letter for what a candidate types. A letter outside a cut is drawn
// from the full face, which the browser then fetches.
const TURKISH = 'ÇçĞğİıÖöŞşÜüÂâÎîÛû';
const SIGN_IN_TEXTS = {
  400: [...Object.values(signIn), TURKISH],
  500: [signIn.toSignIn, signIn.toRegister],
  600: [signIn.signIn, signIn.register],
  800: [app.name],
};
/** The sorted code points of `texts`, the space among them. */
const codesOf = (texts) =>
  [
    ...new Set(
      [...texts, ' ']
        .join('')
        .split('')
        .map((ch) => ch.codePointAt(0)),
    ),
  ].sort((a, b) => a - b);
/** Code points as a CSS unicode-range, runs of neighbours merged. */
function unicodeRange(codes) {
  const runs = [];
  for (const code of codes) {
    const last = runs.at(-1);
    if (last && code === last[1] + 1) last[1] = code;
    else runs.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase();
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

const ranges = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: Ç Ö Ü â î û and the like
  [0x11e, 0x11f], // Ğ ğ
  [0x130, 0x131], // İ ı
  [0x15e, 0x15f], // Ş ş
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac], // €
  [0x20ba, 0x20ba], // ₺
];
const text = ranges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((code) => String.fromCodePoint(code))
  .join('');

/** The tables of a TrueType font that the metrics need: units per em, hhea, widths by code. */
function metricsOf(ttf) {
  const view = new DataView(ttf.buffer, ttf.byteOffset, ttf.byteLength);
  const tables = {};
  for (let i = 0, n = view.getUint16(4); i < n; i++) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...ttf.subarray(at, at + 4));
    tables[tag] = view.getUint32(at + 8);
  }
  const unitsPerEm = view.getUint16(tables.head + 18);
  const ascender = view.getInt16(tables.hhea + 4);
  const descender = view.getInt16(tables.hhea + 6);
  const lineGap = view.getInt16(tables.hhea + 8);
  const longMetrics = view.getUint16(tables.hhea + 34);
  const advance = (glyph) => view.getUint16(tables.hmtx + 4 * Math.min(glyph, longMetrics - 1));
  // The Unicode BMP subtable (platform 3, encoding 1, format 4).
  let cmap;
  for (let i = 0, n = view.getUint16(tables.cmap + 2); i < n; i++) {
    const at = tables.cmap + 4 + i * 8;
    const offset = tables.cmap + view.getUint32(at + 4);
    if (view.getUint16(at) === 3 && view.getUint16(at + 2) === 1 && view.getUint16(offset) === 4) {
      cmap = offset;
    }
  }
  const segments = view.getUint16(cmap + 6) / 2;
  const ends = cmap + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const glyphOf = (code) => {
    for (let s = 0; s < segments; s++) {
      if (code > view.getUint16(ends + 2 * s)) continue;
      const start = view.getUint16(starts + 2 * s);
      if (code < start) return 0;
      const delta = view.getInt16(deltas + 2 * s);
      const rangeOffset = view.getUint16(rangeOffsets + 2 * s);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const glyph = view.getUint16(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
  const width = [...SAMPLE].reduce((sum, ch) => sum + advance(glyphOf(ch.codePointAt(0))), 0);
  return { unitsPerEm, ascender, descender, lineGap, width: width / unitsPerEm };
}

const percent = (value) => `${(value * 100).toFixed(2)}%`;
const css = [];
const preloads = [];
for (const [weight, family] of Object.entries(faces)) {
  const ttf = readFileSync(
    require.resolve(`@expo-google-fonts/inter/${family.slice(6)}/${family}.ttf`),
  );
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  writeFileSync(join(root, 'public', 'fonts', `inter-${weight}.woff2`), woff2);
  console.log(
    `inter-${weight}.woff2: ${(ttf.length / 1024).toFixed(0)} KB -> ${(woff2.length / 1024).toFixed(1)} KB`,
  );

  let signInFace = '';
  if (weight in SIGN_IN_TEXTS) {
    const codes = codesOf(SIGN_IN_TEXTS[weight]);
    // Without the closure over alternates (small caps, stylistic sets) the cut is half the size;
    // the full face has them for the screens after.
    const cut = await subsetFont(ttf, String.fromCodePoint(...codes), {
      targetFormat: 'woff2',
      noLayoutClosure: true,
      noHinting: true,
    });
    const file = `inter-${weight}-sign-in.woff2`;
    writeFileSync(join(root, 'public', 'fonts', file), cut);
    console.log(`${file}: ${(cut.length / 1024).toFixed(1)} KB`);
    preloads.push(
      `    <link rel="preload" href="/fonts/${file}" as="font" type="font/woff2" crossorigin />`,
    );
    signInFace = `
      @font-face {
        font-family: ${family};
        src: url('/fonts/${file}') format('woff2');
        font-weight: ${weight};
        font-display: swap;
        unicode-range: ${unicodeRange(codes)};
      }`;
  }

  const kind = Number(weight) >= 700 ? 'bold' : 'regular';
  if (!existsSync(MEASURED_STAND_IN[kind])) {
    throw new Error(`${MEASURED_STAND_IN[kind]} is missing: apt-get install fonts-liberation`);
  }
  const inter = metricsOf(ttf);
  const standIn = metricsOf(readFileSync(MEASURED_STAND_IN[kind]));
  const scale = inter.width / standIn.width;
  const em = inter.unitsPerEm * scale;
  css.push(
    `      @font-face {
        font-family: ${family};
        src: url('/fonts/inter-${weight}.woff2') format('woff2');
        font-weight: ${weight};
        font-display: swap;
      }${signInFace}
      @font-face {
        font-family: ${family}_Fallback;
        src: ${STAND_INS[kind].map((name) => `local('${name}')`).join(', ')};
        font-weight: ${weight};
        size-adjust: ${percent(scale)};
        ascent-override: ${percent(inter.ascender / em)};
        descent-override: ${percent(-inter.descender / em)};
        line-gap-override: ${percent(inter.lineGap / em)};
      }`,
  );
}

const page = join(root, 'public', 'index.html');
const html = readFileSync(page, 'utf8');
const block = /(<style id="inter-faces">\n)[\s\S]*?(\n\s*<\/style>)/;
if (!block.test(html)) throw new Error('public/index.html has no <style id="inter-faces"> block');
const links = /(<!-- sign-in faces -->)[\s\S]*?(\n\s*<!-- \/sign-in faces -->)/;
if (!links.test(html)) throw new Error('public/index.html has no <!-- sign-in faces --> block');
writeFileSync(
  page,
  html.replace(block, `$1${css.join('\n')}$2`).replace(links, `$1\n${preloads.join('\n')}$2`),
);
execFileSync(process.execPath, [require.resolve('prettier/bin/prettier.cjs'), '--write', page]);
console.log('public/index.html: the faces and their stand-ins');
