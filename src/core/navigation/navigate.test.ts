import { encodeQueryValue } from '@/core/navigation/navigate';

describe('encodeQueryValue', () => {
  it.each([
    ['Trafik ve Çevre', 'Trafik%20ve%20%C3%87evre'],
    ["a-_.!~*'()z", "a-_.!~*'()z"],
    ['&?+#%/=', '%26%3F%2B%23%25%2F%3D'],
    ['🚗', '%F0%9F%9A%97'],
    ['a\ud800b', 'a%EF%BF%BDb'],
    ['\udc00', '%EF%BF%BD'],
    ['x\ud83d', 'x%EF%BF%BD'],
  ])('%j → %s', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });
});
