// The service's base URL rule, shared by the app and by app.config.ts (which applies it to every
// build), so it imports nothing from React Native.

export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8080';

const CLEARTEXT_HOSTS = new Set(['localhost', '[::1]', '10.0.2.2']);

/** Whether plain http may reach `hostname` (a URL's): this machine or the Android emulator's host. */
export function allowsCleartext(hostname: string): boolean {
  return CLEARTEXT_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The bearer token must not cross a network in the clear: plain http is only for this
 * machine and the Android emulator's host, and not at all with `httpsOnly` (store builds).
 * Returns the URL without a trailing "/".
 */
export function checkBaseUrl(baseUrl: string, { httpsOnly = false } = {}): string {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL is not a URL: "${baseUrl}"`);
  }
  if (httpsOnly && url.protocol !== 'https:') {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must use https in a store build: "${baseUrl}"`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && allowsCleartext(url.hostname))) {
    throw new Error(
      `EXPO_PUBLIC_API_BASE_URL must use https (plain http only for loopback or 10.0.2.2): "${baseUrl}"`,
    );
  }
  if (url.search !== '' || url.hash !== '') {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must not carry a query or fragment: "${baseUrl}"`);
  }
  return url.href.replace(/\/+$/, '');
}

/** The configured value, or the reference service on loopback when none is set. */
export function configuredBaseUrl(value: string | undefined): string {
  return value && value.trim() !== '' ? value.trim() : DEFAULT_API_BASE_URL;
}
