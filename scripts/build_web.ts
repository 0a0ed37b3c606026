// The web build as it ships: `expo export --platform web`, then the page told the name of the
// signed-in chunk, so that a stored session fetches it beside the first chunk instead of after
// it has run. `npm run build:web` writes dist/; the journeys and benchmarks call
// `finishWebExport` after their own exports.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const CHUNKS = '_expo/static/js/web';
const SIGNED_IN_CHUNK = /^signed_in_screens-[0-9a-f]+\.js$/;
const MARK = /<!-- signed-in chunk -->[\s\S]*?<!-- \/signed-in chunk -->/;
// The preference store keeps a stored session's user name in localStorage under this key.
const SESSION_KEY = 'username';

/**
 * A script for the page's head: with a stored session, a preload of the signed-in chunk, which
 * the app's own request for it then finds in the memory cache.
 */
function preloadScript(href: string): string {
  const body =
    `try{if(localStorage.getItem(${JSON.stringify(SESSION_KEY)})!=null){` +
    `var l=document.createElement('link');l.rel='preload';l.as='script';` +
    `l.href=${JSON.stringify(href)};document.head.appendChild(l)}}catch(e){}`;
  return `<!-- signed-in chunk --><script>${body}</script><!-- /signed-in chunk -->`;
}

/** Writes the signed-in chunk's name into the exported index.html of `outDir`. */
export function finishWebExport(outDir: string): void {
  const chunks = readdirSync(join(outDir, CHUNKS)).filter((name) => SIGNED_IN_CHUNK.test(name));
  if (chunks.length !== 1) {
    throw new Error(
      `expected one signed-in chunk in ${join(outDir, CHUNKS)}, found ${chunks.length}`,
    );
  }
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!MARK.test(html)) throw new Error(`${page} has no <!-- signed-in chunk --> mark`);
  writeFileSync(page, html.replace(MARK, preloadScript(`/${CHUNKS}/${chunks[0]}`)));
}

if (process.argv[1] && resolve(process.argv[1]) === __filename) {
  const outDir = resolve(process.argv[2] ?? 'dist');
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  finishWebExport(outDir);
  console.log(
    `${join(outDir, 'index.html')}: the signed-in chunk is preloaded for a stored session`,
  );
}
