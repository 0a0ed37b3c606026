import { resolveImageUrl } from '@/core/network/image_url';

const HTTPS_BASE = 'https://api.vanduro.app';
const LOOPBACK_BASE = 'http://127.0.0.1:8080';

describe('the address a picture is loaded from', () => {
  it.each([
    // Relative to the service, whose base may carry a path of its own.
    ['/media/stop-1a2b.svg', HTTPS_BASE, 'https://api.vanduro.app/media/stop-1a2b.svg'],
    ['/media/stop-1a2b.svg', LOOPBACK_BASE, 'http://127.0.0.1:8080/media/stop-1a2b.svg'],
    ['/media/a.svg', 'https://vanduro.app/service', 'https://vanduro.app/service/media/a.svg'],
    ['/media/a.svg?v=2', HTTPS_BASE, 'https://api.vanduro.app/media/a.svg?v=2'],
    [
      '/media/dur%20işareti.svg',
      HTTPS_BASE,
      'https://api.vanduro.app/media/dur%20i%C5%9Fareti.svg',
    ],
    // Absolute https, from anywhere.
    ['https://cdn.example.org/signs/a.svg', HTTPS_BASE, 'https://cdn.example.org/signs/a.svg'],
    ['HTTPS://CDN.example.org/a.svg', LOOPBACK_BASE, 'https://cdn.example.org/a.svg'],
    // Plain http under the base URL's own rule, whatever the base.
    ['http://127.0.0.1:9000/a.svg', HTTPS_BASE, 'http://127.0.0.1:9000/a.svg'],
    ['http://localhost/a.svg', HTTPS_BASE, 'http://localhost/a.svg'],
    ['http://10.0.2.2:8080/a.svg', HTTPS_BASE, 'http://10.0.2.2:8080/a.svg'],
    ['http://[::1]/a.svg', HTTPS_BASE, 'http://[::1]/a.svg'],
  ])('%s under %s is %s', (imageUrl, base, expected) =>
    expect(resolveImageUrl(imageUrl, base)).toBe(expected),
  );

  it.each([
    [null, 'no picture'],
    ['', 'empty'],
    ['http://cdn.example.org/a.svg', 'plain http to another machine'],
    ['http://10.0.2.3/a.svg', 'plain http next to the emulator host'],
    ['//cdn.example.org/a.svg', 'protocol-relative'],
    ['/\\cdn.example.org/a.svg', 'a backslash the parser reads as "/"'],
    ['/me\ndia/a.svg', 'a newline the parser would drop'],
    [' /media/a.svg', 'a leading blank'],
    ['media/a.svg', 'relative without "/"'],
    ['../a.svg', 'relative upwards'],
    ['data:image/svg+xml,<svg/>', 'a data URL'],
    ['javascript:alert(1)', 'script'],
    ['file:///etc/passwd', 'a file'],
    ['ftp://cdn.example.org/a.svg', 'another scheme'],
    ['blob:https://vanduro.app/1', 'a blob'],
    ['https:cdn.example.org/a.svg', 'https without its slashes'],
    ['https://', 'no host'],
    ['https://[::1/a.svg', 'a broken host'],
    ['https://user:secret@cdn.example.org/a.svg', 'credentials in the address'],
  ])('%p gives no picture (%s)', (imageUrl, _why) =>
    expect(resolveImageUrl(imageUrl, HTTPS_BASE)).toBeNull(),
  );

  it('keeps a relative picture inside a base with a path', () => {
    expect(resolveImageUrl('/../admin/a.svg', 'https://vanduro.app/service')).toBeNull();
    expect(resolveImageUrl('/media/../../a.svg', 'https://vanduro.app/service')).toBeNull();
    expect(resolveImageUrl('/media/../a.svg', 'https://vanduro.app/service')).toBe(
      'https://vanduro.app/service/a.svg',
    );
  });
});
