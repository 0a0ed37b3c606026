// Bundled for the page by decode.bench.ts.
import { runDecodeCases } from './lib/decode_cases';

(globalThis as unknown as { runDecodeCases: typeof runDecodeCases }).runDecodeCases =
  runDecodeCases;
