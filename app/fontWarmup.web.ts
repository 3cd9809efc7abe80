// The browser fetches a font face only when some text first needs it, and draws that text in a fallback font
// until it arrives. The app's Arabic-script faces are fetched ahead of the moment they are needed instead.

type Warmup = Readonly<{ faces: readonly string[]; sample: string }>;

// Every dua page shows its Arabic text in Noto Naskh Arabic. (The space is there for the face of the font's
// Latin subset, which the Arabic lines use between their words.)
const NASKH: Warmup = {
  faces: ['400 20px "Noto Naskh Arabic"', '700 20px "Noto Naskh Arabic"'],
  sample: 'بسم الله',
};
// Every Urdu interface text is set in Noto Nastaliq Urdu; a user who has not picked Urdu never needs it.
const NASTALIQ: Warmup = {
  faces: ['400 20px "Noto Nastaliq Urdu"', '700 20px "Noto Nastaliq Urdu"'],
  sample: 'اردو زبان',
};

// Asking again for a face that is loaded or on its way costs nothing: the browser fetches each face once.
function warm(warmup: Warmup): void {
  if (!document.fonts) {
    return;
  }
  for (const face of warmup.faces) {
    // A failed fetch only means the text will ask again when it needs the font.
    document.fonts.load(face, warmup.sample).catch(() => {});
  }
}

export function warmArabicFont(): void {
  warm(NASKH);
}

export function warmUrduFont(): void {
  warm(NASTALIQ);
}
