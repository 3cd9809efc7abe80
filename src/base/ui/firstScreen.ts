// Work that the first screen does not show (the next screens' fonts and pictures, the pictures below the fold)
// waits until that screen is up and the app idle, so that on a slow network it does not stand in its way.
// The home screen says when its grid is shown; should it never say (a start on another screen), the work
// runs at the latest once the start screen would have shown.

type Task = () => void;

export type FirstScreen = Readonly<{
  /** Runs the task when the first screen is up and the app idle (at once, idle, if it is already up). */
  whenShown(task: Task): void;
  /** The first screen is up: the waiting tasks run in the next idle moment. */
  shown(): void;
}>;

type Idle = (run: () => void) => void;

// The screen is said to be up as its last render is asked for: the work waits for the frame that paints it,
// then for an idle moment.
const browserIdle: Idle = run => {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(run, { timeout: 2000 });
    } else {
      setTimeout(run, 0);
    }
  };
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(idle, 0));
  } else {
    idle();
  }
};

export function createFirstScreen(idle: Idle = browserIdle, latestMs?: number): FirstScreen {
  let isShown = false;
  let waiting: Task[] = [];
  const runAll = () => {
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) {
      // One failing task leaves the others to run.
      try {
        task();
      } catch (error) {
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  };
  const shown = () => {
    if (isShown) {
      return;
    }
    isShown = true;
    idle(runAll);
  };
  let deadlineSet = false;
  return {
    whenShown(task) {
      waiting.push(task);
      // The deadline counts from the first work asked for, the app's start.
      if (latestMs !== undefined && !deadlineSet) {
        deadlineSet = true;
        setTimeout(shown, latestMs);
      }
      if (isShown) {
        idle(runAll);
      }
    },
    shown,
  };
}

// The splash is up for 2 s; and its timer starts only once the app has rendered, which takes seconds on a slow phone.
export const FirstScreen = createFirstScreen(browserIdle, 6000);
