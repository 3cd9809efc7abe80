import { createFirstScreen } from './firstScreen';
import { createDeferredSources } from './deferredSources.web';

// A stand-in for the browser's observer: the test says which pictures come into view.
class FakeObserver {
  static last: FakeObserver;
  watched = new Set<object>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  observe(target: object) {
    this.watched.add(target);
  }
  unobserve(target: object) {
    this.watched.delete(target);
  }
  inView(target: object) {
    this.callback(
      [{ target, isIntersecting: true } as unknown as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

const picture = () => {
  const attributes = new Map<string, string>();
  return {
    set src(value: string) {
      attributes.set('src', value);
    },
    get src() {
      return attributes.get('src') ?? '';
    },
    getAttribute: (name: string) => attributes.get(name) ?? null,
  } as unknown as HTMLImageElement;
};

describe('pictures below the fold', () => {
  it('fetches a picture in view at once and the others only once the first screen is up and idle', () => {
    const idle: (() => void)[] = [];
    const firstScreen = createFirstScreen(run => idle.push(run));
    const sources = createDeferredSources(FakeObserver, firstScreen);
    const [top, below, farBelow] = [picture(), picture(), picture()];
    sources.add(top, '/a.avif');
    sources.add(below, '/b.avif');
    sources.add(farBelow, '/c.avif');
    expect([top.src, below.src, farBelow.src]).toEqual(['', '', '']);

    FakeObserver.last.inView(top);
    expect([top.src, below.src]).toEqual(['/a.avif', '']);
    expect(FakeObserver.last.watched.has(top)).toBe(false);

    firstScreen.shown();
    expect(below.src).toBe('');
    idle.forEach(run => run());
    expect([below.src, farBelow.src]).toEqual(['/b.avif', '/c.avif']);
    expect(FakeObserver.last.watched.size).toBe(0);

    // A tile drawn after that (the grid built again) is not held back.
    const later = picture();
    sources.add(later, '/d.avif');
    expect(later.src).toBe('/d.avif');
  });

  it('fetches every picture at once in a browser without an observer', () => {
    const sources = createDeferredSources(
      undefined,
      createFirstScreen(() => {}),
    );
    const element = picture();
    sources.add(element, '/a.avif');
    expect(element.src).toBe('/a.avif');
  });
});

describe('work after the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs waiting work once, idle, after the screen is up; later work too; a failing task stops none', () => {
    const idle: (() => void)[] = [];
    const firstScreen = createFirstScreen(run => idle.push(run));
    const ran: string[] = [];
    firstScreen.whenShown(() => {
      throw new Error('fonts failed');
    });
    firstScreen.whenShown(() => ran.push('banner'));
    idle.splice(0).forEach(run => run());
    expect(ran).toEqual([]);

    firstScreen.shown();
    firstScreen.shown();
    expect(ran).toEqual([]);
    idle.splice(0).forEach(run => run());
    expect(ran).toEqual(['banner']);
    expect(() => jest.runOnlyPendingTimers()).toThrow('fonts failed');

    firstScreen.whenShown(() => ran.push('later'));
    idle.splice(0).forEach(run => run());
    expect(ran).toEqual(['banner', 'later']);
  });

  it('runs the work at the latest after its deadline when no screen says it is up', () => {
    const firstScreen = createFirstScreen(run => run(), 6000);
    const ran = jest.fn();
    firstScreen.whenShown(ran);
    jest.advanceTimersByTime(5999);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
