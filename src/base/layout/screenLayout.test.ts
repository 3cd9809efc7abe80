import { screenLayoutFor } from './screenLayout';

describe('screenLayoutFor', () => {
  // Phones, a page zoomed in to 200 %, and the widest window that is still a phone's: laid out as they always
  // were, in the window itself and with no column.
  it.each([
    [360, 640],
    [393, 873],
    [412, 915],
    [480, 1040],
    [206, 457],
    [599, 960],
    [599, 400],
  ])('leaves a %i x %i window as it is', (width, height) => {
    const window = { width, height };
    const layout = screenLayoutFor(window);
    expect(layout.size).toBe(window);
    expect(layout.column).toBeUndefined();
    expect(layout.landscape).toBe(width > height);
  });

  // From 600 wide, in portrait and in landscape: the design's fractions are taken of a phone's shape as wide as
  // a column of at most 600, between the squarest phone (360 x 640) and the tallest (0.45), so that the tiles'
  // and cards' pictures keep a phone's proportions; the column stands in the middle of the window.
  it.each([
    [600, 960, 600, 600 / (360 / 640)],
    [960, 600, 600, 600 / (360 / 640)],
    [800, 1280, 600, 1280],
    [1280, 800, 600, 600 / (360 / 640)],
    [1200, 2000, 600, 600 / 0.45],
    [2560, 1600, 600, 600 / 0.45],
  ])('lays a %i x %i window out as a %i x %f phone in a column', (width, height, layoutWidth, layoutHeight) => {
    const layout = screenLayoutFor({ width, height });
    expect(layout.size.width).toBe(layoutWidth);
    expect(layout.size.height).toBeCloseTo(layoutHeight, 6);
    expect(layout.column).toEqual({ width: '100%', maxWidth: layoutWidth, alignSelf: 'center' });
    expect(layout.landscape).toBe(width > height);
    // What the eye sees: a tile's picture box (0.2 W x 0.111 H) has the shape it has on phones.
    const pictureShape = (0.2 * layout.size.width) / (0.111 * layout.size.height);
    expect(pictureShape).toBeGreaterThanOrEqual((0.2 * 480) / (0.111 * 1040) - 0.05);
    expect(pictureShape).toBeLessThanOrEqual((0.2 * 360) / (0.111 * 640) + 0.001);
  });
});
