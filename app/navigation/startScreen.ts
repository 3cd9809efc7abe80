// Whether the app was started at home. The splash belongs to a start at home: opened at another screen's
// address (a shared link, a reload), the app shows that screen at once, and home, beneath it, shows its
// grid when the reader goes back to it, never the splash. On the phone the app always starts at home.
let atHome = true;

/** Called as the app loads, before anything is drawn, when it opens at another screen. */
export function startAwayFromHome(): void {
  atHome = false;
}

export function startedAtHome(): boolean {
  return atHome;
}
