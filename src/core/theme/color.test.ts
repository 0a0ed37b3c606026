import { mixCss, parseCss, rgbaToCss } from '@/core/theme/color';

describe('parseCss', () => {
  it.each([
    ['rgba(37, 99, 235, 0.12)', 'rgba(37, 99, 235, 0.12)'],
    ['rgb(37,99,235)', 'rgba(37, 99, 235, 1)'],
    ['RGBA( 37 , 99 , 235 , 0 )', 'rgba(37, 99, 235, 0)'],
    ['#2563eb', 'rgba(37, 99, 235, 1)'],
    ['#2563EB80', 'rgba(37, 99, 235, 0.502)'],
    ['transparent', 'rgba(0, 0, 0, 0)'],
  ])('reads %s', (css, expected) => {
    expect(rgbaToCss(parseCss(css)!)).toBe(expected);
  });

  it.each(['red', '#fff', '#2563eb8', 'rgba(1, 2)', 'rgba(a, b, c)', 'rgb(1 2 3)', ''])(
    'reads nothing from %j',
    (css) => expect(parseCss(css)).toBeUndefined(),
  );
});

describe('mixCss', () => {
  const from = parseCss('rgba(0, 10, 255, 0)')!;
  const to = parseCss('rgba(255, 11, 0, 1)')!;

  it.each([
    [0, 'rgba(0, 10, 255, 0)'],
    [0.5, 'rgba(128, 11, 128, 0.5)'],
    [0.25, 'rgba(64, 10, 191, 0.25)'],
    [1, 'rgba(255, 11, 0, 1)'],
  ])('at %d runs channel by channel in whole steps', (t, expected) => {
    expect(mixCss(from, to, t)).toBe(expected);
  });
});
