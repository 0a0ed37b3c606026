// Which address a question's picture is loaded from. The address comes from the service, so it
// is held to the same rule as the service's own: https, or plain http to this machine or the
// emulator's host. Anything else is not fetched at all.
import { allowsCleartext } from '@/core/base_url';

// The URL parser quietly drops tabs and newlines and reads "\" as "/": an address carrying any
// of them is not the one it looks like.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f\\]/;

/**
 * The address to load `imageUrl` from, or null for no picture. An absolute https address is used
 * as it is; one starting with a single "/" lies under `baseUrl` (the service's, as ApiClient
 * holds it: checked, no trailing "/").
 */
export function resolveImageUrl(imageUrl: string | null, baseUrl: string): string | null {
  if (imageUrl === null || imageUrl === '' || UNSAFE_CHARACTERS.test(imageUrl)) return null;
  if (imageUrl.startsWith('/')) return pathUnderBase(imageUrl, baseUrl);
  if (!/^https?:\/\//i.test(imageUrl)) return null;
  const url = parseUrl(imageUrl);
  if (url === null || url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url.href;
  return allowsCleartext(url.hostname) ? url.href : null;
}

function pathUnderBase(path: string, baseUrl: string): string | null {
  if (path.startsWith('//')) return null;
  const base = parseUrl(baseUrl);
  const url = parseUrl(baseUrl + path);
  if (base === null || url === null || url.origin !== base.origin) return null;
  // "/../x" would step out of a base with a path of its own.
  const prefix = base.pathname.replace(/\/+$/, '');
  return url.pathname.startsWith(`${prefix}/`) ? url.href : null;
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
