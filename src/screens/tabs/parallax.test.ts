import { Animated } from 'react-native';
import { bannerTransform } from './parallax';

type Interpolated = { __getValue(): number };

describe('banner parallax', () => {
  it.each([
    [-500, -250, 3],
    [-250, -125, 2],
    [0, 0, 1],
    [125, 93.75, 0.75],
    [250, 187.5, 0.5],
    [251, 187.5, 0.5],
    [1000, 187.5, 0.5],
  ])('at offset %d translates by %d and scales by %d', (offset, translation, scale) => {
    const [translate, zoom] = bannerTransform(new Animated.Value(offset));
    expect((translate.translateY as unknown as Interpolated).__getValue()).toBeCloseTo(translation, 6);
    expect((zoom.scale as unknown as Interpolated).__getValue()).toBeCloseTo(scale, 6);
  });

  it('keeps the picture’s top at the viewport top and its visible strip 250 - v high', () => {
    for (const v of [-1000, -250, 0, 60, 125, 249]) {
      const [translate, zoom] = bannerTransform(new Animated.Value(v));
      const ty = (translate.translateY as unknown as Interpolated).__getValue();
      const s = (zoom.scale as unknown as Interpolated).__getValue();
      // The 250-high picture scales about its centre (125), then sits translated by ty in content coordinates.
      const top = 125 + ty - 125 * s;
      const bottom = 125 + ty + 125 * s;
      expect(top).toBeCloseTo(v, 6);
      expect(Math.min(bottom, 250) - Math.max(top, v)).toBeCloseTo(250 - v, 6);
    }
  });
});
