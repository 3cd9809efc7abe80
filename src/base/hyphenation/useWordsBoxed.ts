// The phone lays out its texts' words by itself (hyphenate.ts): there are no boxes to wait for.
export function useWordsBoxed(_language: string): boolean {
  return true;
}
