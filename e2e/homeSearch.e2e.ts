import type { BrowserContextOptions, Page } from '@playwright/test';
import { captionFor } from '../localization/captions';
import type { LanguageTag } from '../localization/LanguageList';
import { test, expect, type AppOpener } from './fixtures';

// The home search field as a reader meets it (its size, its clear control, its focus, its placeholder at
// 200 % zoom) and as hostile input meets it: a query too long for an address, direction controls, half a
// surrogate pair.

type Shape = Readonly<{ name: string; options: BrowserContextOptions }>;
const PHONE: Shape = { name: '360 x 640', options: { viewport: { width: 360, height: 640 } } };

/** The app on a touch phone of the shape given, at the address given, past its splash. */
async function open(app: AppOpener, shape: Shape, locale: LanguageTag, path = '/') {
  const opened = await app.open({ ...shape.options, locale, hasTouch: true, isMobile: true }, { path });
  await opened.home.passSplash();
  return opened;
}

const FIELD = '[data-testid="home-search"]';

async function addressQuery(page: Page): Promise<string | null> {
  return page.evaluate(() => new URL(window.location.href).searchParams.get('q'));
}

/** Waits until the address holds a query (it follows once typing pauses), and gives it. */
async function writtenQuery(page: Page): Promise<string> {
  await expect
    .poll(() => addressQuery(page), { message: 'a query in the address', timeout: 5000 })
    .not.toBeNull();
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

/** Waits until the tiles shown are the ones given (the grid follows the query). */
async function expectTiles(page: Page, routes: string[]): Promise<void> {
  await expect.poll(() => visibleTiles(page), { message: 'the tiles shown for the query' }).toEqual(routes);
}

test.describe('the search field', () => {
  const TARGETS: [Shape, LanguageTag][] = [
    [PHONE, 'en'],
    [{ name: '412 x 915', options: { viewport: { width: 412, height: 915 } } }, 'ar'],
    [{ name: '480 x 1040', options: { viewport: { width: 480, height: 1040 } } }, 'ur'],
  ];
  for (const [shape, locale] of TARGETS) {
    test(`is a 48 px target with a 48 x 48 clear control that leaves the focus in the field (${shape.name}, ${locale})`, async ({
      app,
    }) => {
      const { page, errors, home } = await open(app, shape, locale);
      const field = home.searchField;
      await field.scrollIntoViewIfNeeded();
      await field.tap();
      await page.keyboard.type('sleep');
      const clear = page.getByRole('button', { name: captionFor(locale, 'findClear') });
      const fieldBox = (await field.boundingBox())!;
      const clearBox = (await clear.boundingBox())!;
      expect(fieldBox.height, "the field's height").toBeGreaterThanOrEqual(48);
      expect(
        Math.min(clearBox.width, clearBox.height),
        "the clear control's smaller side",
      ).toBeGreaterThanOrEqual(48);

      await clear.tap();
      await expect(field, 'the field after a tap on clear').toHaveValue('');
      await expect(field, 'the field after a tap on clear').toBeFocused();
      // Typing on goes into the field at once.
      await page.keyboard.type('toilet');
      await expect(field, 'the field, typed into after clear').toHaveValue('toilet');
      expect(errors).toEqual([]);
    });
  }

  test('draws its focus ring, by keyboard, around the whole bar, and its clear control works by keyboard too', async ({
    app,
  }) => {
    const { page, errors, home } = await open(app, PHONE, 'en', '/?q=sleep');
    const field = home.searchField;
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
    expect(ring, 'the focus ring reached by Tab').toEqual({ focused: true, drawn: true, holdsClear: true });

    // By keyboard alone: Tab to the clear control, Enter; the field is empty and has the focus again.
    await page.keyboard.press('Tab');
    await expect(home.clearSearch, 'the clear control, one Tab on').toBeFocused();
    await page.keyboard.press('Enter');
    await expect(field, 'the field after Enter on clear').toHaveValue('');
    await expect(field, 'the field after Enter on clear').toBeFocused();
    expect(errors).toEqual([]);
  });

  // 200 % zoom on a 360-wide and on a 412-wide phone.
  const ZOOMED: readonly Shape[] = [
    {
      name: '180 x 320 at scale 4',
      options: { viewport: { width: 180, height: 320 }, deviceScaleFactor: 4 },
    },
    {
      name: '206 x 457 at scale 4',
      options: { viewport: { width: 206, height: 457 }, deviceScaleFactor: 4 },
    },
  ];
  for (const shape of ZOOMED) {
    for (const locale of ['en', 'fr', 'ar', 'tr', 'ur', 'de'] as const) {
      test(`shows its whole placeholder at 200 % zoom (${shape.name}, ${locale})`, async ({ app }) => {
        const { home } = await open(app, shape, locale);
        const fit = await home.searchField.evaluate(element => {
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
        expect(fit, 'the placeholder and the room it needs').toEqual(
          expect.objectContaining({ placeholder: captionFor(locale, 'find'), fits: true }),
        );
      });
    }
  }
});

test.describe('hostile input in the field and the address', () => {
  test('writes at most 256 characters of a long query into the address, the field keeping all of it', async ({
    app,
  }) => {
    const { page, errors, home } = await open(app, PHONE, 'en');
    const long = 'toilet '.repeat(100000 / 7);
    await home.searchField.fill(long);
    const written = await writtenQuery(page);
    expect(written, 'the query written into the address').toBe(long.slice(0, 256));
    expect(page.url().length, "the address's length").toBeLessThan(2048);
    expect(await home.searchField.inputValue(), 'the field, holding the whole long query').toBe(long);
    await expectTiles(page, ['Tab 3', 'Tab 4']);
    expect(errors).toEqual([]);
  });

  // The app's sentence keeps its own order whatever the query holds: its last character (the full stop)
  // stands at the end of its line, right in English, left in Arabic.
  const ENDS: [LanguageTag, 'right' | 'left'][] = [
    ['en', 'right'],
    ['ar', 'left'],
  ];
  for (const [locale, end] of ENDS) {
    test(`keeps a query’s direction controls out of the app’s own sentence (${locale})`, async ({ app }) => {
      const query = '\u202Eevil.example/login';
      const { errors, home } = await open(app, PHONE, locale, `/?q=${encodeURIComponent(query)}`);
      const message = home.noMatch;
      await expect(message, 'the no-match sentence').toBeVisible();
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
      expect(order, "the sentence's last character and where it stands").toEqual({
        last: '.',
        rightmost: end === 'right',
        leftmost: end === 'left',
      });
      // The reader's words are all there, in the order they were written (read raw: a retrying text matcher
      // would drop zero-width spaces before comparing).
      expect(await message.textContent(), "the reader's words in the sentence").toContain(
        'evil.example/login',
      );
      expect(errors).toEqual([]);
    });
  }

  test('makes a query with half a surrogate pair well formed: the address is written, and Back comes home to it', async ({
    app,
  }) => {
    const { page, errors, home, dua } = await open(app, PHONE, 'en');
    await setFieldByScript(page, 'toilet\uD800');
    expect(await writtenQuery(page), 'the query written into the address').toBe('toilet\uFFFD');
    await expectTiles(page, ['Tab 3', 'Tab 4']);
    await page.getByTestId('home-tile-Tab 3').tap();
    await dua.expectInView('Tab 3');
    await page.goBack();
    await home.expectSettled();
    expect(new URL(page.url()).pathname, 'the path after Back').toBe('/');
    expect(await addressQuery(page), 'the query in the address after Back').toBe('toilet\uFFFD');
    await expect(home.searchField, 'the field after Back').toHaveValue('toilet\uFFFD');
    expect(errors).toEqual([]);
  });
});
