// The browser has no hardware back button: Escape stands in for it. Handlers are asked newest first and
// the first one that returns true takes the press; when none does, nothing happens.
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) {
    return;
  }
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
}

export const BackHandler = {
  addEventListener(eventName: 'hardwareBackPress', handler: Handler) {
    if (eventName === 'hardwareBackPress') {
      handlers.push(handler);
      if (!listening && typeof document !== 'undefined') {
        document.addEventListener('keydown', onKeyDown);
        listening = true;
      }
    }
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) {
          handlers.splice(index, 1);
        }
      },
    };
  },
  exitApp(): void {},
  /** How many handlers are alive; the soak test and the benchmark check that none outlives its screen. */
  get handlerCount(): number {
    return handlers.length;
  },
};

// Read by the soak test and the benchmark, to see that no handler outlives its screen.
(globalThis as { __backHandlerCount?: () => number }).__backHandlerCount = () => handlers.length;
