// jest-expo replaces fetch with Expo's native fetch, which is a stub under Jest.
// Tests talk to real loopback servers, so put a real fetch in place.
performance.markResourceTiming ??= () => {};
const undici = require('undici');
globalThis.fetch = undici.fetch;
globalThis.Headers = undici.Headers;
globalThis.Request = undici.Request;
globalThis.Response = undici.Response;
