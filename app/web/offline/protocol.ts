// The one message between the page and a waiting worker: "take over now", asked by a page at its start,
// before it has loaded any of the app. The worker answers on the message's port whether it will. The page
// waits for the answer until the deadline it sends, and a little longer; after the deadline the worker
// declines, so that it never takes over a page that has given up waiting and started on the old build.
export const TAKE_OVER = 'take-over';

export type TakeOver = Readonly<{ type: typeof TAKE_OVER; deadline: number }>;

// Time enough for a stopped worker to start on a slow phone; a worker is asked only when one is waiting.
export const ANSWER_MS = 2000;
// For the answer to travel back once the worker has checked the deadline.
export const ANSWER_GRACE_MS = 500;

// The other question, asked by a page when a worker has taken it: "is this script, the page's entry, of your
// build?" The answer is true or false. A page of another build reloads, to run on the files that worker holds.
export const OWN_BUILD = 'own-build';

export type OwnBuild = Readonly<{ type: typeof OWN_BUILD; script: string }>;
