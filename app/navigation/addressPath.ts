// How an address is read to find its screen, shared by the app's linking and the offline worker (which
// must not load the app's tables to know its addresses): the path alone, without regard to case or to
// slashes at either end. A query or a fragment never counts.

/** "/Dua/Start-of-wudu/?ref=x" → "dua/start-of-wudu". */
export function screenPath(address: string): string {
  return address
    .split(/[?#]/)[0]
    .toLowerCase()
    .replace(/^\/+|\/+$/g, '');
}
