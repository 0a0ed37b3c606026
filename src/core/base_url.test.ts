import { checkBaseUrl, configuredBaseUrl } from '@/core/base_url';

describe('the base URL of a store build', () => {
  it.each(['http://api.vanduro.app', 'http://127.0.0.1:8080', 'http://10.0.2.2:8080'])(
    'refuses plain http, also on loopback: %s',
    (url) => expect(() => checkBaseUrl(url, { httpsOnly: true })).toThrow(/https in a store build/),
  );

  it('takes https as any build does', () =>
    expect(checkBaseUrl('https://api.vanduro.app/', { httpsOnly: true })).toBe(
      'https://api.vanduro.app',
    ));
});

describe('the configured value', () => {
  it.each([
    [undefined, 'http://127.0.0.1:8080'],
    ['', 'http://127.0.0.1:8080'],
    ['   ', 'http://127.0.0.1:8080'],
    [' https://api.vanduro.app ', 'https://api.vanduro.app'],
  ])('%p gives %p', (value, expected) => expect(configuredBaseUrl(value)).toBe(expected));
});
