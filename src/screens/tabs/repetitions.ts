import type { DuaEntry } from './DuaCatalogue';

/**
 * How many times an entry's source says its words are said, by content number; entries whose source gives
 * no number have no counter. Each number as the cited narration states it:
 * - 24: "whoever says it a hundred times in a day" (فِي يَوْمٍ مِائَةَ مَرَّةٍ), Sahih al-Bukhari 3293;
 * - 26: four phrases said three times (أَرْبَعَ كَلِمَاتٍ ثَلَاثَ مَرَّاتٍ), Sahih Muslim 2726;
 * - 35: "say seven times" (وَقُلْ سَبْعَ مَرَّاتٍ), Sahih Muslim 2202.
 */
export const REPETITIONS: Readonly<Record<number, number>> = { 24: 100, 26: 3, 35: 7 };

export function repetitionsOf(entry: Pick<DuaEntry, 'contentNo'>): number | undefined {
  return REPETITIONS[entry.contentNo];
}

/** One press: one more, up to the target and no further. */
export function countedOnce(count: number, target: number): number {
  return Math.min(count + 1, target);
}
