// The browser fetches a font face only when some text first needs it, and draws that text in a fallback font
// until it arrives. The app's Arabic-script faces are fetched ahead of the moment they are needed instead.
//
// A fetched face is still set up for drawing at a given size only when a text of that size is first laid out
// in it, which in these large fonts takes a noticeable while: every text of a screen would wait for it the
// first time that screen shows the language (a whole screen of them after a language pick). So once a face
// is here, one line is laid out out of sight in it at each size the interface uses, while the page is idle.
import { textSizesInUse } from './theme';
import { FACE_SAMPLES } from '../web/fonts/faces';
import type { LanguageTag } from '#/localization/LanguageList';

type Warmup = Readonly<{ family: string; sample: string }>;

// Each font is split into faces by script; a sample holds a word and a code point of every face, so that one
// load asks for all the faces of a weight and one line sets them all up.
// The Arabic texts, ﷺ in the Latin ones and what Nastaliq lacks are set in Noto Naskh Arabic.
const NASKH: Warmup = { family: '"Noto Naskh Arabic"', sample: `بسم الله ${FACE_SAMPLES.naskh}` };
// Every Urdu interface text is set in Noto Nastaliq Urdu; a user who has not picked Urdu never needs it.
const NASTALIQ: Warmup = { family: '"Noto Nastaliq Urdu"', sample: `اردو زبان ${FACE_SAMPLES.nastaliq}` };

const BOTH = [400, 700] as const;
// A dua page sets all of its texts in bold, its Arabic text as well.
const DUA_PAGE = [700] as const;

// Face and size pairs already laid out, as "700 50px ...".
const prepared = new Set<string>();

function layOut(font: string, sample: string): void {
  const line = document.createElement('span');
  line.setAttribute('aria-hidden', 'true');
  line.style.cssText = `position:fixed;left:-10000px;top:0;visibility:hidden;white-space:nowrap;font:${font}`;
  line.textContent = sample;
  document.body.appendChild(line);
  // Asking for its box makes the browser lay it out now.
  line.getBoundingClientRect();
  line.remove();
}

// One line at a time, each in an idle moment with room for it, so that an animation under way keeps its
// frames; without idle callbacks, one line per task.
function layOutWhenIdle(fonts: string[], sample: string): void {
  const next = () => {
    const font = fonts.shift();
    if (font !== undefined) {
      layOut(font, sample);
    }
    return fonts.length > 0;
  };
  if (typeof requestIdleCallback !== 'function') {
    const step = () => next() && setTimeout(step, 0);
    setTimeout(step, 0);
    return;
  }
  const step = (deadline: IdleDeadline) => {
    while (next() && deadline.timeRemaining() > 4) {}
    if (fonts.length > 0) {
      requestIdleCallback(step, { timeout: 1000 });
    }
  };
  requestIdleCallback(step, { timeout: 1000 });
}

// Asking again for a face that is loaded or on its way costs nothing: the browser fetches each face once.
// Each call also prepares the sizes that have come into use since the last.
function warm({ family, sample }: Warmup, weights: readonly number[]): void {
  if (!document.fonts) {
    return;
  }
  for (const weight of weights) {
    document.fonts
      .load(`${weight} 20px ${family}`, sample)
      .then(() => {
        const fonts = textSizesInUse()
          .map(size => `${weight} ${size}px ${family}`)
          .filter(font => !prepared.has(font));
        fonts.forEach(font => prepared.add(font));
        layOutWhenIdle(fonts, sample);
      })
      // A failed fetch only means the text will ask again when it needs the font.
      .catch(() => {});
  }
}

/** The Arabic font in both weights: everything an Arabic text is drawn in. */
export function warmArabicFont(): void {
  warm(NASKH, BOTH);
}

/** The Urdu font in both weights. */
export function warmUrduFont(): void {
  warm(NASTALIQ, BOTH);
}

/**
 * What the pages to come draw in the language the app starts in, and no more: a dua page's Arabic text (with
 * the ﷺ of the Latin texts) in bold Naskh; the start language's own font in both weights.
 */
export function warmStartFonts(locale: LanguageTag): void {
  warm(NASKH, locale === 'ar' ? BOTH : DUA_PAGE);
  if (locale === 'ur') {
    warm(NASTALIQ, BOTH);
  }
}
