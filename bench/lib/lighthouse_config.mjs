// Lighthouse's default performance audit, with a trace gatherer that reads this Chromium's traces.
import { fileURLToPath } from 'node:url';

export default {
  extends: 'lighthouse:default',
  settings: { onlyCategories: ['performance'] },
  artifacts: [
    { id: 'Trace', gatherer: fileURLToPath(new URL('lighthouse_trace.mjs', import.meta.url)) },
  ],
};
