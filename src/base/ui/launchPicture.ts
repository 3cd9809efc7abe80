// The web page paints the splash picture as its launch picture before the app's script has run, and marks
// the moment it was painted (app/web/entry.js). The reader sees the splash from that moment on: the home
// screen's splash counts its time from there. The phone has no such mark.
export const LAUNCH_PAINTED_MARK = 'launch-painted';

/** How long ago the launch picture was painted, if the page marked it. */
export function msSinceLaunchPainted(): number | undefined {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') {
    return undefined;
  }
  const mark = performance.getEntriesByName(LAUNCH_PAINTED_MARK, 'mark')[0];
  return mark === undefined ? undefined : performance.now() - mark.startTime;
}
