// jest-expo replaces fetch with Expo's native fetch, which is a stub under Jest.
// Tests talk to real loopback servers, so put a real fetch in place.
//
// jest-expo also installs web-streams-polyfill as the global stream classes, as Metro does on the
// phone. undici builds each response body from the global ReadableStream but watches it with
// node:stream's finished() and isReadable(), which only recognise Node's own streams: on the
// polyfill finished() throws as the body starts, the fetch is terminated, and the body stream is
// never errored. A body bigger than one 16 KiB read buffer, or one cut short, then never settles.
// So undici gets Node's stream classes, the ones Node's own fetch uses.
const nodeStreams = require('node:stream/web');
for (const name of [
  'ReadableStream',
  'ReadableStreamDefaultReader',
  'ReadableStreamBYOBReader',
  'ReadableStreamBYOBRequest',
  'ReadableByteStreamController',
  'ReadableStreamDefaultController',
  'TransformStream',
  'TransformStreamDefaultController',
  'WritableStream',
  'WritableStreamDefaultWriter',
  'WritableStreamDefaultController',
  'ByteLengthQueuingStrategy',
  'CountQueuingStrategy',
]) {
  globalThis[name] = nodeStreams[name];
}
performance.markResourceTiming ??= () => {};
const undici = require('undici');
globalThis.fetch = undici.fetch;
globalThis.Headers = undici.Headers;
globalThis.Request = undici.Request;
globalThis.Response = undici.Response;
