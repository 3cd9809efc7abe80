import type { FirstScreen } from './firstScreen';

export type DeferredSources = Readonly<{
  /** The picture gets its address as soon as it is in view, or once the first screen is up. */
  add(element: HTMLImageElement, uri: string): void;
}>;

type Observer = Pick<IntersectionObserver, 'observe' | 'unobserve'>;
type ObserverClass = new (callback: IntersectionObserverCallback) => Observer;

// Pictures below the fold would share the slow network with what the first screen shows; they are fetched
// once they come into view or once that screen is up, whichever comes first. Without an observer (an old
// browser) every picture is fetched at once.
export function createDeferredSources(
  Observer: ObserverClass | undefined,
  firstScreen: Pick<FirstScreen, 'whenShown'>,
): DeferredSources {
  const pending = new Map<HTMLImageElement, string>();
  let released = false;
  const give = (element: HTMLImageElement) => {
    const uri = pending.get(element);
    if (uri !== undefined) {
      pending.delete(element);
      observer?.unobserve(element);
      element.src = uri;
    }
  };
  const observer = Observer
    ? new Observer(entries => {
        for (const entry of entries) {
          if (entry.isIntersecting) {
            give(entry.target as HTMLImageElement);
          }
        }
      })
    : undefined;
  firstScreen.whenShown(() => {
    released = true;
    [...pending.keys()].forEach(give);
  });
  return {
    add(element, uri) {
      if (element.getAttribute('src') === uri) {
        return;
      }
      if (released || !observer) {
        element.src = uri;
        return;
      }
      pending.set(element, uri);
      observer.observe(element);
    },
  };
}
