/**
 * Checks scaling against the design screen on simulated window sizes. Because the module measures
 * the window as it loads, `loadOn` loads a fresh copy for each size, and the tests call that
 * copy's functions.
 */
type ScreenSize = typeof import('./screenSize');

function loadOn(width: number, height: number): ScreenSize {
  let sizes: ScreenSize | undefined;
  jest.isolateModules(() => {
    // Requiring React Native inside the isolated registry puts the spy on the same `Dimensions`
    // that `screenSize` will read. The spy has to come before that require.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    sizes = require('./screenSize');
  });
  jest.restoreAllMocks();
  return sizes!;
}

describe('screen-size functions', () => {
  it.each([
    ['the design screen', 375, 812, { w100: 100, h100: 100, w: 375, h: 812 }],
    // Read once at start: a landscape start still scales by the shorter and longer sides.
    ['the design screen held sideways', 812, 375, { w100: 100, h100: 100, w: 375, h: 812 }],
    ['a wider phone', 390, 844, { w100: 104, h100: 844 / 8.12, w: 390, h: 844 }],
  ])('on %s', (_screen, width, height, expected) => {
    const { calcWidth, calcHeight } = loadOn(width, height);
    expect(calcWidth(100)).toBeCloseTo(expected.w100);
    expect(calcHeight(100)).toBeCloseTo(expected.h100);
    expect(calcWidth()).toBeCloseTo(expected.w);
    expect(calcHeight()).toBeCloseTo(expected.h);
  });

  it('gives a design width as a percentage of the base', () => {
    const { calcWidthRatio } = loadOn(390, 844);
    expect(calcWidthRatio(187.5)).toBe('50%');
    expect(calcWidthRatio(50, 200)).toBe('25%');
  });
});
