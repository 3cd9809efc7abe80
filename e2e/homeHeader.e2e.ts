import type { Page } from '@playwright/test';
import { LanguageList } from '../localization/LanguageList';
import { test, expect } from './fixtures';
import { PHONES, type Box } from './app';

// The home header on every phone shape: the logo and the two icons inside the bar and the screen, clear of
// its sides, each icon with a touch target of at least 48 x 48 that lies in the bar beside the other's.

const EDGE = 4;
const TARGET = 48;

type HeaderBoxes = Readonly<{ bar: Box; logo: Box; drawn: Box[]; targets: Box[]; title: Box }>;

/** The boxes of the bar, the logo, the pictures the icons draw (their painted part) and the icons' targets. */
function headerBoxes(page: Page): Promise<HeaderBoxes> {
  return page.evaluate(() => {
    const box = (element: Element) => {
      const r = element.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const bar = document.querySelector('[role="banner"], header')!;
    const targets = Array.from(bar.querySelectorAll('[role="button"], button'));
    // react-native-web paints a picture as a contained background: the part painted is the picture's natural
    // proportions fitted to its box.
    const painted = (picture: Element) => {
      const image = picture.querySelector('img') as HTMLImageElement;
      const r = picture.getBoundingClientRect();
      const scale = Math.min(r.width / image.naturalWidth, r.height / image.naturalHeight);
      const width = image.naturalWidth * scale;
      const height = image.naturalHeight * scale;
      return { x: r.x + (r.width - width) / 2, y: r.y + (r.height - height) / 2, width, height };
    };
    return {
      bar: box(bar),
      logo: painted(bar.querySelector('[data-testid="home-logo"]')!),
      drawn: targets.map(target => painted(target.querySelector('img')!.parentElement!)),
      targets: targets.map(box),
      title: box(bar.querySelector('h1')!),
    };
  });
}

const inside = (inner: Box, outer: Box, margin = 0) =>
  inner.x >= outer.x + margin - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width - margin + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;
const apart = (a: Box, b: Box) => a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5;

test.describe('the home header', () => {
  for (const size of PHONES) {
    for (const locale of LanguageList.map(language => language.tag)) {
      test(`at ${size.width} x ${size.height} in ${locale} holds the logo and the icons inside the bar and the screen, with targets of 48 or more`, async ({
        app,
      }) => {
        const { page, errors, home } = await app.open({ viewport: size, locale });
        await home.passSplash();
        const { bar, logo, drawn, targets, title } = await headerBoxes(page);
        const screen = { x: 0, y: 0, width: size.width, height: size.height };
        expect(inside(bar, screen)).toBe(true);
        expect(targets).toHaveLength(2);
        expect({
          logo: inside(logo, bar, EDGE),
          drawn: drawn.map(icon => inside(icon, bar, EDGE)),
          targets: targets.map(target => inside(target, bar) && inside(target, screen)),
          sizes: targets.map(target => target.width >= TARGET && target.height >= TARGET),
          apart: apart(targets[0], targets[1]) && apart(title, targets[0]) && apart(logo, title),
        }).toEqual({
          logo: true,
          drawn: [true, true],
          targets: [true, true],
          sizes: [true, true],
          apart: true,
        });
        // A tap on the edge of a target, outside the drawn icon, is a tap on the icon: help opens the about page.
        const help = targets[0];
        await page.mouse.click(help.x + 2, help.y + help.height - 2);
        await expect(page.getByTestId('page-feed'), 'the about page').toBeVisible();
        expect(errors).toEqual([]);
      });
    }
  }

  test('at 200 % zoom of the narrowest phone keeps the title and both icons on screen', async ({ app }) => {
    const { page, errors, home } = await app.open({
      viewport: { width: 180, height: 320 },
      deviceScaleFactor: 2,
    });
    await home.passSplash();
    const { bar, logo, drawn, targets, title } = await headerBoxes(page);
    const screen = { x: 0, y: 0, width: 180, height: 320 };
    expect([logo, title, ...drawn, ...targets].every(part => inside(part, screen) && inside(part, bar))).toBe(
      true,
    );
    // Each target keeps a 48-pixel size on the screen: 24 of the page's units, drawn twice as large.
    expect(targets.every(target => target.width >= TARGET / 2 && target.height >= TARGET / 2)).toBe(true);
    expect(errors).toEqual([]);
  });
});
