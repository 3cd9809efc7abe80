// The one message between the page and a waiting worker: "take over now", asked by a page at its start,
// before it has loaded any of the app. The worker answers on the message's port whether it did.
export const TAKE_OVER = 'take-over';
