import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { captionFor } from '../localization/captions';
import type { LanguageTag } from '../localization/LanguageList';
import { launchBrowser, openApp } from './browser';
import { passSplash, waitForHome, waitForPage } from './app';

// The home search field as a reader meets it (its size, its clear control, its focus, its placeholder at
// 200 % zoom) and as hostile input meets it: a query too long for an address, direction controls, half a
// surrogate pair.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Shape = Readonly<{ name: string; options: BrowserContextOptions }>;
const PHONE: Shape = { name: '360 x 640', options: { viewport: { width: 360, height: 640 } } };

async function open(shape: Shape, locale: LanguageTag, path = '/') {
  const app = await openApp(browser, { ...shape.options, locale, hasTouch: true, isMobile: true });
  if (path !== '/') {
    await app.page.goto(new URL(path, app.page.url()).href);
  }
  await passSplash(app.page);
  return app;
}

const FIELD = '[data-testid="home-search"]';

async function addressQuery(page: Page): Promise<string | null> {
  return page.evaluate(() => new URL(window.location.href).searchParams.get('q'));
}

/** Waits until the address holds a query (it follows once typing pauses), and gives it. */
async function writtenQuery(page: Page): Promise<string> {
  await page.waitForFunction(() => new URL(window.location.href).searchParams.has('q'), null, {
    timeout: 5000,
  });
  return (await addressQuery(page))!;
}

/** Sets the field's text as a script would, with the events a browser's own editing sends. */
async function setFieldByScript(page: Page, value: string): Promise<void> {
  await page.locator(FIELD).evaluate((input, text) => {
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setter.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, value);
}

async function visibleTiles(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="home-tile-"]')
    .evaluateAll(tiles =>
      tiles
        .filter(element => element.getClientRects().length > 0)
        .map(element => (element as HTMLElement).dataset.testid!.replace('home-tile-', '')),
    );
}

describe('the search field', () => {
  it.each<[Shape, LanguageTag]>([
    [PHONE, 'en'],
    [{ name: '412 x 915', options: { viewport: { width: 412, height: 915 } } }, 'ar'],
    [{ name: '480 x 1040', options: { viewport: { width: 480, height: 1040 } } }, 'ur'],
  ])('is a 48 px target with a 48 x 48 clear control that leaves the focus in the field (%p, %s)', async (shape, locale) => {
    const { context, page, errors } = await open(shape, locale);
    try {
      const field = page.locator(FIELD);
      await field.scrollIntoViewIfNeeded();
      await field.tap();
      await page.keyboard.type('sleep');
      const clear = page.getByRole('button', { name: captionFor(locale, 'findClear') });
      const fieldBox = (await field.boundingBox())!;
      const clearBox = (await clear.boundingBox())!;
      expect(fieldBox.height).toBeGreaterThanOrEqual(48);
      expect(Math.min(clearBox.width, clearBox.height)).toBeGreaterThanOrEqual(48);

      await clear.tap();
      await expect(field.inputValue()).resolves.toBe('');
      await expect(page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).resolves.toBe(
        'home-search',
      );
      // Typing on goes into the field at once.
      await page.keyboard.type('toilet');
      await expect(field.inputValue()).resolves.toBe('toilet');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('draws its focus ring, by keyboard, around the whole bar, and its clear control works by keyboard too', async () => {
    const { context, page, errors } = await open(PHONE, 'en', '/?q=sleep');
    try {
      const field = page.locator(FIELD);
      for (let i = 0; i < 20; i++) {
        await page.keyboard.press('Tab');
        if (await field.evaluate(input => input === document.activeElement)) {
          break;
        }
      }
      const ring = await field.evaluate(input => {
        // The nearest element around the field that draws an outline.
        let element: HTMLElement | null = input as HTMLElement;
        while (element && getComputedStyle(element).outlineStyle === 'none') {
          element = element.parentElement;
        }
        const clear = document.querySelector('[data-testid="home-search-clear"]')!.getBoundingClientRect();
        const box = element?.getBoundingClientRect();
        return {
          focused: input === document.activeElement,
          drawn: element !== null && parseFloat(getComputedStyle(element).outlineWidth) >= 2,
          holdsClear:
            box !== undefined &&
            clear.left >= box.left &&
            clear.right <= box.right &&
            clear.top >= box.top &&
            clear.bottom <= box.bottom,
        };
      });
      expect(ring).toEqual({ focused: true, drawn: true, holdsClear: true });

      // By keyboard alone: Tab to the clear control, Enter; the field is empty and has the focus again.
      await page.keyboard.press('Tab');
      await expect(page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).resolves.toBe(
        'home-search-clear',
      );
      await page.keyboard.press('Enter');
      await expect(field.inputValue()).resolves.toBe('');
      await expect(field.evaluate(input => input === document.activeElement)).resolves.toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // 200 % zoom on a 360-wide and on a 412-wide phone.
  const ZOOMED: readonly Shape[] = [
    { name: '180 x 320 at scale 4', options: { viewport: { width: 180, height: 320 }, deviceScaleFactor: 4 } },
    { name: '206 x 457 at scale 4', options: { viewport: { width: 206, height: 457 }, deviceScaleFactor: 4 } },
  ];
  it.each(
    ZOOMED.flatMap(shape => (['en', 'fr', 'ar', 'tr', 'ur', 'de'] as const).map(locale => [shape, locale] as const)),
  )('shows its whole placeholder at 200 %% zoom (%p, %s)', async (shape, locale) => {
    const { context, page } = await open(shape, locale);
    try {
      const fit = await page.locator(FIELD).evaluate(element => {
        const input = element as HTMLInputElement;
        const style = getComputedStyle(input);
        const probe = document.createElement('span');
        probe.style.cssText = `position:absolute;white-space:pre;font:${style.font};letter-spacing:${style.letterSpacing}`;
        probe.textContent = input.placeholder;
        document.body.append(probe);
        const needs = probe.getBoundingClientRect().width;
        probe.remove();
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return { placeholder: input.placeholder, fits: needs <= room, needs, room };
      });
      expect(fit).toEqual(expect.objectContaining({ placeholder: captionFor(locale, 'find'), fits: true }));
    } finally {
      await context.close();
    }
  });
});

describe('hostile input in the field and the address', () => {
  it('writes at most 256 characters of a long query into the address, the field keeping all of it', async () => {
    const { context, page, errors } = await open(PHONE, 'en');
    try {
      const long = 'toilet '.repeat(100000 / 7);
      await page.locator(FIELD).fill(long);
      const written = await writtenQuery(page);
      expect(written).toBe(long.slice(0, 256));
      expect(page.url().length).toBeLessThan(2048);
      await expect(page.locator(FIELD).inputValue()).resolves.toBe(long);
      await expect(visibleTiles(page)).resolves.toEqual(['Tab 3', 'Tab 4']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // The app's sentence keeps its own order whatever the query holds: its last character (the full stop)
  // stands at the end of its line, right in English, left in Arabic.
  it.each<[LanguageTag, 'right' | 'left']>([
    ['en', 'right'],
    ['ar', 'left'],
  ])('keeps a query’s direction controls out of the app’s own sentence (%s)', async (locale, end) => {
    const query = '\u202Eevil.example/login';
    const { context, page, errors } = await open(PHONE, locale, `/?q=${encodeURIComponent(query)}`);
    try {
      const message = page.getByTestId('home-search-none');
      await message.waitFor();
      const order = await message.evaluate(element => {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        const boxes: { char: string; left: number; right: number; top: number }[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (let i = 0; i < text.length; i++) {
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const rect = range.getBoundingClientRect();
            if (rect.width > 0) {
              boxes.push({ char: text[i], left: rect.left, right: rect.right, top: rect.top });
            }
          }
        }
        // Among the characters of its own line, where the sentence wraps.
        const last = boxes[boxes.length - 1];
        const line = boxes.filter(box => Math.abs(box.top - last.top) < 4);
        return {
          last: last.char,
          rightmost: line.every(box => box.right <= last.right + 0.5),
          leftmost: line.every(box => box.left >= last.left - 0.5),
        };
      });
      expect(order).toEqual({ last: '.', rightmost: end === 'right', leftmost: end === 'left' });
      // The reader's words are all there, in the order they were written.
      await expect(message.textContent()).resolves.toContain('evil.example/login');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('makes a query with half a surrogate pair well formed: the address is written, and Back comes home to it', async () => {
    const { context, page, errors } = await open(PHONE, 'en');
    try {
      await setFieldByScript(page, 'toilet\uD800');
      await expect(writtenQuery(page)).resolves.toBe('toilet\uFFFD');
      await expect(visibleTiles(page)).resolves.toEqual(['Tab 3', 'Tab 4']);
      await page.getByTestId('home-tile-Tab 3').tap();
      await waitForPage(page, 'Tab 3');
      await page.goBack();
      await waitForHome(page);
      expect(new URL(page.url()).pathname).toBe('/');
      await expect(addressQuery(page)).resolves.toBe('toilet\uFFFD');
      await expect(page.locator(FIELD).inputValue()).resolves.toBe('toilet\uFFFD');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
