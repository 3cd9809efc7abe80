import { createContext, useCallback, useContext, useMemo, useState } from 'react';

// The reading size of the dua pages: a factor on the sizes the design gives their Arabic text and section
// texts, from the design's own size to twice it, on top of the system's font scale. Like the locale it is
// the app's, not a page's: it holds on every page, for as long as the app runs, and nothing stores it.
export const READING_SIZES = [1, 1.25, 1.5, 1.75, 2] as const;

export type ReadingSizeValue = Readonly<{
  /** The place of the current size in `READING_SIZES`. */
  step: number;
  scale: number;
  setStep: (step: number) => void;
}>;

const DESIGN_SIZE: ReadingSizeValue = { step: 0, scale: READING_SIZES[0], setStep: () => {} };

// Outside the root (a screen drawn alone, as some tests do) the design's size holds.
export const ReadingSizeContext = createContext<ReadingSizeValue>(DESIGN_SIZE);

export function useReadingSize(): ReadingSizeValue {
  return useContext(ReadingSizeContext);
}

/** The state behind the context, owned by the root beside the locale. A step outside the list is kept in it. */
export function useReadingSizeState(): ReadingSizeValue {
  const [step, setStepState] = useState(0);
  const setStep = useCallback(
    (next: number) => setStepState(Math.max(0, Math.min(READING_SIZES.length - 1, Math.round(next)))),
    [],
  );
  return useMemo(() => ({ step, scale: READING_SIZES[step], setStep }), [step, setStep]);
}
