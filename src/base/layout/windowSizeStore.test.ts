import {
  followWindowSize,
  RESIZE_SETTLE_MS,
  stylesForWindow,
  type WindowSize,
  type WindowSizeSource,
} from './windowSizeStore';

// A window whose size the test sets, and whose change events it fires.
function fakeWindow(start: WindowSize) {
  let size = start;
  const watchers = new Set<() => void>();
  const source: WindowSizeSource = {
    read: () => ({ ...size }),
    watch: listener => {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
  };
  return {
    source,
    watchers,
    resize(width: number, height: number) {
      size = { width, height };
      watchers.forEach(listener => listener());
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the live window size', () => {
  it('passes a burst of changes on once, with the size it came to rest at', () => {
    const window = fakeWindow({ width: 412, height: 915 });
    const live = followWindowSize(window.source);
    const seen: WindowSize[] = [];
    live.subscribe(() => seen.push(live.current()));

    window.resize(500, 915);
    jest.advanceTimersByTime(RESIZE_SETTLE_MS - 1);
    window.resize(600, 800);
    jest.advanceTimersByTime(RESIZE_SETTLE_MS - 1);
    expect(seen).toEqual([]);
    expect(live.current()).toEqual({ width: 412, height: 915 });

    jest.advanceTimersByTime(1);
    expect(seen).toEqual([{ width: 600, height: 800 }]);
  });

  it('passes nothing on when the window comes back to the size it had', () => {
    const window = fakeWindow({ width: 412, height: 915 });
    const live = followWindowSize(window.source);
    const listener = jest.fn();
    live.subscribe(listener);
    window.resize(300, 500);
    window.resize(412, 915);
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });

  it('watches the window only while someone listens, and reads it afresh when nobody does', () => {
    const window = fakeWindow({ width: 412, height: 915 });
    const live = followWindowSize(window.source);
    expect(window.watchers.size).toBe(0);
    const first = live.subscribe(() => {});
    const second = live.subscribe(() => {});
    expect(window.watchers.size).toBe(1);
    first();
    expect(window.watchers.size).toBe(1);
    second();
    expect(window.watchers.size).toBe(0);

    window.resize(360, 640);
    expect(live.current()).toEqual({ width: 360, height: 640 });
    // The same object while the size stays, as a component's store snapshot must be.
    expect(live.current()).toBe(live.current());
  });

  it('drops a pending change when the last listener leaves', () => {
    const window = fakeWindow({ width: 412, height: 915 });
    const live = followWindowSize(window.source);
    const listener = jest.fn();
    const unsubscribe = live.subscribe(listener);
    window.resize(360, 640);
    unsubscribe();
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('styles for the window', () => {
  it('are made once for each size in use', () => {
    const make = jest.fn(({ width }: WindowSize) => ({ box: { width: width / 2 } }));
    const styles = stylesForWindow(make);
    const first = styles({ width: 400, height: 800 });
    expect(styles({ width: 400, height: 800 })).toBe(first);
    expect(styles({ width: 600, height: 800 })).toEqual({ box: { width: 300 } });
    expect(make).toHaveBeenCalledTimes(2);
  });
});
