import { ROOM_BELOW_TITLE, titleReach } from './groupTitleReach';

describe('titleReach', () => {
  it.each([
    // title bottom, page top (window coordinates), reach into the page
    [62, 0, 62 + ROOM_BELOW_TITLE],
    // A page framed lower in the window: only the difference counts.
    [104.3, 42, 63 + ROOM_BELOW_TITLE],
    // A title above the page's top does not reach into it.
    [30, 42, ROOM_BELOW_TITLE],
  ])('a title ending at %d over a page at %d reaches %d into it', (bottom, top, reach) => {
    expect(titleReach(bottom, top)).toBe(reach);
  });

  it('is unknown until both the title and the page are measured', () => {
    expect(titleReach(undefined, 0)).toBeUndefined();
    expect(titleReach(62, undefined)).toBeUndefined();
  });
});
