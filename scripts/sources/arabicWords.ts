// Words of an Arabic text reduced to their letters, so that our fully vowelled texts can be held against the
// collections' and the Quran's own spelling: vowel marks, Quranic annotation signs and tatweel are set aside,
// hamza seats and the alef and yaa forms are made one, and a few words spelt two ways are written one way.

const MARKS = /[\u0610-\u061A\u064B-\u065F\u06D6-\u06ED\u0640]/g;
// A dagger alef over alef maqsura is only how the Quran's script marks that long vowel.
const DAGGER_ON_MAQSURA = /\u0649\u0670/g;

// The same word, spelt with its long alef written out or as a dagger alef (the Quran's script), or as the
// collections print it.
const SPELLING_VARIANTS: ReadonlyArray<readonly [RegExp, string]> = [
  [/سموات/g, 'سماوات'],
  [/هاذا/g, 'هذا'],
  [/هاذه/g, 'هذه'],
  [/ذالك/g, 'ذلك'],
  [/الاه/g, 'اله'],
  [/رحمان/g, 'رحمن'],
  [/لاكن/g, 'لكن'],
  [/^باسم$/g, 'بسم'],
];

export function arabicWords(text: string): string[] {
  const letters = text
    .replace(DAGGER_ON_MAQSURA, '\u0649')
    .replace(/\u0670/g, 'ا')
    .replace(MARKS, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ؤ/g, 'و')
    .replace(/[ىئ]/g, 'ي')
    .replace(/ء/g, '')
    .replace(/[^\u0621-\u064A]+/g, ' ');
  return letters
    .split(' ')
    .filter(word => word.length > 0)
    .map(word => SPELLING_VARIANTS.reduce((w, [from, to]) => w.replace(from, to), word));
}

/** Where `words` stand together in `narration`'s words, or -1. */
export function indexOfWords(narration: readonly string[], words: readonly string[]): number {
  if (words.length === 0) {
    return -1;
  }
  for (let i = 0; i + words.length <= narration.length; i++) {
    if (words.every((word, j) => narration[i + j] === word)) {
      return i;
    }
  }
  return -1;
}

// What may follow the last word of a supplication in a narration: a pause or the end of the quoted speech. A
// narration that goes on with the same clause ("ثم أرضني" then "به") means the text was cut short.
const CLAUSE_END = /^[\s\u200f\u200e]*(?:$|[،,.:;؟!"”»ـ\-–—()[\]{}]|\u060C)/;

/**
 * Finds `text`'s words in `narration` (both raw), allowing inside the span only narration words listed in
 * `skippable` (the narrator's own, such as "قال" in "أو قال"), and requiring that the narration's clause ends
 * where the text ends: at a pause mark or the end of the quotation, or, where the corpus prints no pause, at one
 * of the `goesOn` words. Returns the narration's matched span in letters, or a reason why not.
 */
export function findInNarration(
  narration: string,
  text: string,
  options: { skippable?: readonly string[]; clauseEnd?: boolean; goesOn?: readonly string[] } = {},
): { found: true; start: number; end: number } | { found: false; reason: string } {
  const want = arabicWords(text);
  const skippable = new Set((options.skippable ?? []).flatMap(arabicWords));
  // Words with which an unpunctuated narration goes on after the supplication (its reward, the next deed).
  const goesOn = new Set((options.goesOn ?? []).flatMap(arabicWords));
  // Raw narration tokens with the offset where each ends, so the clause end can be read from the raw text.
  const tokens: { word: string; end: number }[] = [];
  const tokenPattern = /\S+/g;
  let match: RegExpExecArray | null;
  while ((match = tokenPattern.exec(narration)) !== null) {
    // Where the token's letters end: a pause mark stuck to the word («لِلَّهِ‏.‏») is read as what follows it.
    const lettersEnd = match[0].search(/[^\u0621-\u065F\u0670-\u06ED]*$/);
    for (const word of arabicWords(match[0])) {
      tokens.push({ word, end: match.index + lettersEnd });
    }
  }
  let cutShort = false;
  for (let start = 0; start < tokens.length; start++) {
    if (tokens[start].word !== want[0]) {
      continue;
    }
    let i = start;
    let j = 0;
    while (i < tokens.length && j < want.length) {
      if (tokens[i].word === want[j]) {
        i++;
        j++;
      } else if (skippable.has(tokens[i].word)) {
        i++;
      } else {
        break;
      }
    }
    if (j < want.length) {
      continue;
    }
    const last = tokens[i - 1];
    const next = tokens[i];
    // Several words may come from one raw token (a word joined to a mark); the clause ends only at a raw break.
    const sameToken = next !== undefined && next.end === last.end;
    const endsClause =
      !sameToken &&
      (CLAUSE_END.test(narration.slice(last.end)) || (next !== undefined && goesOn.has(next.word)));
    if (options.clauseEnd !== false && !endsClause) {
      cutShort = true;
      continue;
    }
    return { found: true, start, end: i };
  }
  return {
    found: false,
    reason: cutShort
      ? 'the narration goes on with the same clause: the text is cut short'
      : 'words not found',
  };
}
