import { expect, type Page } from '@playwright/test';
import type { Box } from './app';

// What the browser draws, read from the page: pictures with the size and fit they are drawn at, and the words
// that run out of their boxes. The layout tests hold them at phone sizes, the large-screen tests at tablets'.

export type DrawnPicture = Readonly<{
  file: string;
  box: Box;
  fit: string;
  position: string;
  natural: { width: number; height: number };
}>;

/**
 * Every picture under the selector as the page draws it: react-native-web's Image is a box whose child paints
 * the picture as a background (`background-size` cover, contain, or `100% 100%` for stretch), beside a hidden
 * <img> of the same file, which gives its natural size; the tiles' pictures are <img> elements drawn as they
 * are (`object-fit`).
 */
export async function drawnPictures(page: Page, selector: string): Promise<DrawnPicture[]> {
  // A picture below the fold gets its address only once the first screen is up and the page idle: wait
  // until every one of them has come, rather than read a size that is not there yet.
  await expect
    .poll(
      () =>
        page.evaluate(
          sel =>
            Array.from(document.querySelectorAll<HTMLImageElement>(`${sel} img`)).every(
              image => image.complete && image.naturalWidth > 0,
            ),
          selector,
        ),
      { message: `every picture under ${selector} loaded`, timeout: 30_000 },
    )
    .toBe(true);
  return page.locator(`${selector} img`).evaluateAll(images =>
    images.map(element => {
      const image = element as HTMLImageElement;
      const own = getComputedStyle(image);
      const shownItself = own.opacity !== '0';
      const box = shownItself ? image : image.parentElement!;
      const painter = shownItself
        ? undefined
        : Array.from(box.children).find(child => getComputedStyle(child).backgroundImage !== 'none')!;
      const r = box.getBoundingClientRect();
      const style = painter ? getComputedStyle(painter) : undefined;
      return {
        file: image.src.replace(/^.*\//, ''),
        box: { x: r.x, y: r.y, width: r.width, height: r.height },
        fit: style ? style.backgroundSize : own.objectFit,
        position: style ? style.backgroundPosition : own.objectPosition,
        natural: { width: image.naturalWidth, height: image.naturalHeight },
      };
    }),
  );
}

/** The size a picture is drawn at in its box, and whether it fills the box (cover) or lies inside it (contain). */
export function drawnSize({ box, fit, natural }: DrawnPicture): { width: number; height: number } {
  const scaleX = box.width / natural.width;
  const scaleY = box.height / natural.height;
  if (fit === 'cover' || fit === 'contain') {
    const scale = fit === 'cover' ? Math.max(scaleX, scaleY) : Math.min(scaleX, scaleY);
    return { width: natural.width * scale, height: natural.height * scale };
  }
  if (fit === '100% 100%') {
    return { width: box.width, height: box.height };
  }
  return natural;
}

export function expectInProportion(pictures: DrawnPicture[], fit: 'cover' | 'contain'): void {
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures) {
    expect({ file: picture.file, fit: picture.fit, position: picture.position }).toEqual({
      file: picture.file,
      fit,
      position: '50% 50%',
    });
    expect(picture.natural.width).toBeGreaterThan(0);
    const drawn = drawnSize(picture);
    const aspect = picture.natural.width / picture.natural.height;
    expect({ file: picture.file, aspect: +(drawn.width / drawn.height / aspect).toFixed(3) }).toEqual({
      file: picture.file,
      aspect: 1,
    });
  }
}

// Layout places boxes on a grid of 1/64 px.
const LAYOUT_SLACK = 0.1;

export function expectBoxes(pictures: DrawnPicture[], width: number, height: number): void {
  const wrong = pictures
    .filter(
      ({ box }) => Math.abs(box.width - width) > LAYOUT_SLACK || Math.abs(box.height - height) > LAYOUT_SLACK,
    )
    .map(({ file, box }) => `${file}: ${box.width} x ${box.height}`);
  expect({ box: `${width} x ${height}`, wrong }).toEqual({ box: `${width} x ${height}`, wrong: [] });
}

/**
 * Every word drawn in the frame that runs out of the box it is drawn in (the nearest box with a colour of its
 * own, such as a pill, a tile or a row), or out of the frame, or that is broken over two lines elsewhere than
 * at a hyphen. Words, not texts: a line's trailing blank may hang past the box's edge without showing.
 */
export function wordsOutOfTheirBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = document.getElementById('root')!;
    const frame = root.getBoundingClientRect();
    const shown = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
          return false;
        }
      }
      return true;
    };
    const boxOf = (element: Element) => {
      for (let at = element.parentElement; at && at !== root; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.overflowX === 'hidden') {
          return at;
        }
      }
      return root;
    };
    // A word that runs over two lines may break only after a hyphen, soft (shown only where it breaks) or
    // hard, after a slash or at a zero-width space: not between two letters.
    const brokenAtHyphens = (node: Node, start: number, word: string) => {
      const tops: { at: number; top: number }[] = [];
      for (let i = 0; i < word.length; i++) {
        const range = document.createRange();
        range.setStart(node, start + i);
        range.setEnd(node, start + i + 1);
        // A letter after a break also reports the hyphen drawn before it, at the end of the line above.
        const rect = Array.from(range.getClientRects())
          .filter(r => r.width > 0)
          .pop();
        if (rect && word[i] !== '\u00AD') {
          tops.push({ at: i, top: rect.top });
        }
      }
      return tops.every((next, k) => {
        const last = tops[k - 1];
        if (!last || next.top <= last.top + 1) {
          return true;
        }
        const between = word.slice(last.at, next.at);
        return /[\u00AD\u200B]/.test(between) || /[-/]$/.test(between);
      });
    };
    const found: string[] = [];
    for (const text of Array.from(root.querySelectorAll('[dir]'))) {
      const r = text.getBoundingClientRect();
      const inFrame =
        r.width > 0 &&
        r.bottom > frame.top &&
        r.top < frame.bottom &&
        r.right > frame.left &&
        r.left < frame.right;
      // Texts of a screen that another covers, and pages of a pager that are out of view, are not drawn.
      const covered = text.closest('[aria-hidden="true"]') !== null;
      if (!inFrame || covered || text.parentElement!.closest('[dir]') || !shown(text)) {
        continue;
      }
      const box = boxOf(text);
      const b = box.getBoundingClientRect();
      // A scrolling box may hold more than it shows; only its sides bound a word.
      const scrolls = ['auto', 'scroll'].includes(getComputedStyle(box).overflowY);
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index!);
          range.setEnd(node, word.index! + word[0].length);
          const rects = Array.from(range.getClientRects()).filter(rect => rect.width > 0);
          if (
            new Set(rects.map(rect => Math.round(rect.top))).size > 1 &&
            !brokenAtHyphens(node, word.index!, word[0])
          ) {
            found.push(
              `"${word[0]}" broken off its hyphens, in "${(text.textContent ?? '').trim().slice(0, 40)}"`,
            );
          }
          for (const q of rects) {
            const out =
              q.left < Math.max(b.left, frame.left) - 1 ||
              q.right > Math.min(b.right, frame.right) + 1 ||
              (box !== root && !scrolls && (q.top < b.top - 1 || q.bottom > b.bottom + 1));
            if (out) {
              found.push(`"${word[0]}" of "${(text.textContent ?? '').trim().slice(0, 40)}"`);
            }
          }
        }
      }
    }
    return found;
  });
}
