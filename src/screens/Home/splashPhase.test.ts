import { SPLASH_MS, splashTimeLeft } from './splashPhase';

describe("the splash's time left as the home screen is first shown", () => {
  it.each<[string, number | undefined, number]>([
    ['no launch picture painted (the phone, a failed picture): the whole two seconds', undefined, SPLASH_MS],
    ['painted just now', 0, SPLASH_MS],
    ['painted 1.5 s ago, while the script was on its way', 1500, 500],
    ['painted longer ago than the splash lasts: none left', 2500, 0],
    ['a mark ahead of the clock: never more than the two seconds', -300, SPLASH_MS],
  ])('%s', (_case, sincePainted, left) => {
    expect(splashTimeLeft(sincePainted)).toBe(left);
  });
});
