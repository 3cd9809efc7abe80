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
