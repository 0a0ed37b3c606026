// The web build for one journey run: built once for the service named in
// VANDURO_E2E_SERVICE_URL (the base URL is inlined into the bundle), then served on a port the
// system picks.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, ROOT, serveStatic } from '../web_build';

const BUILD_DIR = join(ROOT, 'test-output', 'e2e-web');

function build(serviceUrl: string): void {
  exportWeb(ROOT, BUILD_DIR, { EXPO_PUBLIC_API_BASE_URL: serviceUrl });
  const bundleDir = join(BUILD_DIR, '_expo', 'static', 'js', 'web');
  const inlined = readdirSync(bundleDir).some((file) =>
    readFileSync(join(bundleDir, file), 'utf8').includes(serviceUrl),
  );
  if (!inlined) throw new Error(`the web build does not carry the service URL ${serviceUrl}`);
}

const serviceUrl = process.env.VANDURO_E2E_SERVICE_URL;
if (!serviceUrl) {
  console.error('VANDURO_E2E_SERVICE_URL is not set: start the journeys with npm run test:e2e');
  process.exit(2);
}
try {
  build(serviceUrl);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
serveStatic(BUILD_DIR).then((host) => {
  console.log(`web build served at ${host.url}`);
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    process.on(signal, () => host.close().then(() => process.exit(0)));
  }
});
