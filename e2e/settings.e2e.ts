import type { Page } from '@playwright/test';
import { LanguageList, type LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import { test, expect } from './fixtures';
import { facesInHand, SCREENSHOTS, scrollTo, type Box } from './app';

const t = (key: string, locale: LanguageTag = 'en') => MessageCatalogue.lookup(key as MessageKey, { locale });

const boxes = (page: Page, selector: string): Promise<Box[]> =>
  page.locator(selector).evaluateAll(elements =>
    elements.map(element => {
      const r = element.getBoundingClientRect();
      return {
        x: Math.round(r.x),
        y: Math.round(r.y),
        width: Math.round(r.width),
        height: Math.round(r.height),
      };
    }),
  );

const arrangement = (list: Box[]) =>
  list.map(({ x, y, width, height }, i) => ({ x, width, height, gap: i === 0 ? 0 : y - list[i - 1].y }));

test.describe('the language screen in the browser', () => {
  test('switches every language from its rows, and the grid follows; arabic and urdu leave the layout as it was', async ({
    app,
  }) => {
    const { page, errors, home, language } = await app.open();
    await home.passSplash();
    const tileBoxesBefore = await boxes(page, '[data-testid="home-scroll"] [role="button"]');
    await language.openFromHome();
    const rowBoxesBefore = await boxes(page, '[role="radio"]');
    expect(await language.choices.allTextContents(), 'the language rows').toEqual(
      LanguageList.map(l => l.name),
    );

    let current: LanguageTag = 'en';
    for (const { tag, name } of [...LanguageList.slice(1), LanguageList[0]]) {
      await page.getByRole('radio', { name, exact: true }).click();
      await expect(
        page.getByRole('heading', { name: `${t('cl', tag)} `, exact: true }),
        `the language screen's heading in ${tag}`,
      ).toBeVisible();
      expect(
        await page.getByRole('radio', { checked: true }).allTextContents(),
        `the checked row after picking ${tag}`,
      ).toEqual([name]);
      expect(await language.choices.allTextContents(), `the language rows in ${tag}`).toEqual(
        LanguageList.map(l => l.name),
      );
      if (tag === 'ar' || tag === 'ur') {
        // The rows keep their size, side and spacing; the heading above may take fewer lines in another script.
        const rows = await boxes(page, '[role="radio"]');
        expect(arrangement(rows), `the rows' sizes, sides and spacing in ${tag}`).toEqual(
          arrangement(rowBoxesBefore),
        );
      }
      await page.getByRole('button', { name: t('back', tag), exact: true }).click();
      await home.expectSettled();
      await expect(
        page.getByRole('button', { name: t('dua1', tag), exact: true }),
        `the first tile in ${tag}`,
      ).toBeVisible();
      await expect(
        page.getByRole('button', { name: t('dua42', tag), exact: true }),
        `the last tile in ${tag}`,
      ).toHaveCount(1);
      if (tag === 'ar' || tag === 'ur') {
        // Compare at the same scroll offset: returning focus to the pill may have scrolled the grid a little.
        await scrollTo(page, 'home-scroll', 0);
        const tileBoxes = await boxes(page, '[data-testid="home-scroll"] [role="button"]');
        // Tiles and pills keep their sides and widths, unmirrored; a tile may only grow in height, where its
        // caption takes more lines in this script.
        expect(
          tileBoxes.map(({ x, width }) => ({ x, width })),
          `the tiles' and pills' sides and widths in ${tag}`,
        ).toEqual(tileBoxesBefore.map(({ x, width }) => ({ x, width })));
        const shorter = tileBoxes.filter((box, i) => box.height < tileBoxesBefore[i].height);
        expect(shorter, `tiles shorter in ${tag} than in English`).toEqual([]);
      }
      current = tag;
      await language.openFromHome(current);
    }
    expect(errors).toEqual([]);
  });

  test('has the Urdu font in hand once the screen is open, set up out of sight, so a pick of Urdu never shows in another font', async ({
    app,
  }) => {
    const { page, errors, home, language } = await app.open();
    await home.passSplash();
    // Counts the lines that the font set-up lays out beside the app.
    await page.evaluate(() => {
      const counter = window as unknown as { setUpLines: number };
      counter.setUpLines = 0;
      new MutationObserver(records => {
        const added = records.flatMap(record => Array.from(record.addedNodes));
        counter.setUpLines += added.filter(node => node.nodeName === 'SPAN').length;
      }).observe(document.body, { childList: true });
    });
    await language.openFromHome();
    const sample = t('cl', 'ur');
    // Fetched by the open screen, not by any Urdu text: none is shown yet.
    await expect
      .poll(
        async () =>
          (await facesInHand(page, 'Noto Nastaliq Urdu', 400, sample)) &&
          (await facesInHand(page, 'Noto Nastaliq Urdu', 700, sample)),
        { message: 'both faces of Noto Nastaliq Urdu (400 and 700) in hand', timeout: 5000 },
      )
      .toBe(true);
    // The faces are then set up out of sight, in idle moments; nothing of that stays in the page.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { setUpLines: number }).setUpLines > 0), {
        message: 'lines laid out by the font set-up beside the app',
        timeout: 5000,
      })
      .toBe(true);
    expect(await page.locator('body > span').count(), "the font set-up's lines left in the page").toBe(0);
    const fontRequests: string[] = [];
    page.on('request', request => {
      if (request.resourceType() === 'font') {
        fontRequests.push(request.url());
      }
    });
    await page.getByRole('radio', { name: 'اردو', exact: true }).click();
    await expect(
      page.getByRole('heading', { name: `${t('cl', 'ur')} `, exact: true }),
      "the language screen's heading in Urdu",
    ).toBeVisible();
    await page.getByRole('button', { name: t('back', 'ur'), exact: true }).click();
    await home.expectSettled();
    await expect(
      page.getByRole('button', { name: t('dua1', 'ur'), exact: true }),
      'the first tile in Urdu',
    ).toBeVisible();
    expect(fontRequests, 'fonts fetched after picking Urdu').toEqual([]);
    expect(errors).toEqual([]);
  });

  test('scrolls rows, inner banner and pill on a short window, with the heading and the bottom strip fixed', async ({
    app,
  }) => {
    const { page, home, language } = await app.open({ viewport: { width: 1000, height: 560 } });
    await home.passSplash();
    await language.openFromHome();
    const heading = page.getByRole('heading', { name: `${t('cl')} `, exact: true });
    const strip = page.getByTestId('sf-strip');
    const fixed = [await heading.boundingBox(), await strip.boundingBox()];
    const pill = page.getByRole('button', { name: t('back'), exact: true });
    const pillBefore = (await pill.boundingBox())!;
    await scrollTo(page, 'sc-scroll', 400);
    const pillAfter = (await pill.boundingBox())!;
    expect(pillAfter.y, "the back pill's top after a scroll of 400").toBeLessThan(pillBefore.y - 100);
    expect(
      [await heading.boundingBox(), await strip.boundingBox()],
      'the heading and the bottom strip after the scroll',
    ).toEqual(fixed);
  });
});

// The ad network asks for a clear, untouchable space between a banner and a navigation control
// (ads/bannerSize.ts): the back pill keeps it from the banner above it in the list and from the one fixed
// below the list, wherever the list is scrolled.
test.describe('the back pill between the two banners', () => {
  // A touch target, 48 dp on the glass: at 200 % zoom (a 412 wide phone showing 206 of the page's units) half
  // as many of the page's units.
  const SIZES = [
    { width: 360, height: 640, scale: 1, clearance: 48 },
    { width: 393, height: 873, scale: 1, clearance: 48 },
    { width: 412, height: 915, scale: 1, clearance: 48 },
    { width: 480, height: 1040, scale: 1, clearance: 48 },
    { width: 206, height: 457, scale: 4, clearance: 24 },
  ];

  for (const { width, height, scale, clearance: CLEARANCE } of SIZES) {
    test(`at ${width} x ${height} (device scale ${scale}) stands a touch target clear of each banner, and a tap in either gap does nothing`, async ({
      app,
    }) => {
      const viewport = { width, height };
      const { page, errors, home, language } = await app.open({
        viewport,
        deviceScaleFactor: scale,
        hasTouch: true,
      });
      await home.passSplash();
      await language.openFromHome();
      const pill = page.getByRole('button', { name: t('back'), exact: true });
      const box = async (selector: string) => (await page.locator(selector).boundingBox())!;
      const gaps = async () => {
        const [inner, list, bottom, pillBox] = [
          await box('[data-testid="banner-AD_UNIT_2"]'),
          await box('[data-testid="sc-scroll"]'),
          // Home's own banner stays in the page beneath the language screen.
          await box('[data-testid="sf-strip"] [data-testid="banner-AD_UNIT_1"]'),
          (await pill.boundingBox())!,
        ];
        return {
          aboveThePill: pillBox.y - (inner.y + inner.height),
          // Nothing of the list, the pill included, can come lower than the list's own foot.
          belowTheList: bottom.y - (list.y + list.height),
          belowThePill: bottom.y - (pillBox.y + pillBox.height),
          pillInView: pillBox.y + pillBox.height <= list.y + list.height + 0.5,
          inner,
          pillBox,
          bottom,
        };
      };
      const atStart = await gaps();
      expect(
        atStart.aboveThePill,
        'the gap between the inner banner and the pill, at the top',
      ).toBeGreaterThanOrEqual(CLEARANCE);
      expect(
        atStart.belowTheList,
        "the gap between the list's foot and the bottom banner",
      ).toBeGreaterThanOrEqual(CLEARANCE);
      await scrollTo(page, 'sc-scroll', 10000);
      const atEnd = await gaps();
      expect(atEnd.pillInView, 'the pill inside the list, scrolled to its end').toBe(true);
      expect(
        atEnd.aboveThePill,
        'the gap between the inner banner and the pill, at the end',
      ).toBeGreaterThanOrEqual(CLEARANCE);
      expect(
        atEnd.belowThePill,
        'the gap between the pill and the bottom banner, at the end',
      ).toBeGreaterThanOrEqual(CLEARANCE);
      await page.screenshot({
        path: `${SCREENSHOTS}/settings-pill-gaps-${viewport.width}x${viewport.height}.png`,
      });

      // A tap in the middle of either gap lands on neither the ad nor the pill: the screen stays.
      const middle = (b: Box) => b.x + b.width / 2;
      await page.touchscreen.tap(
        middle(atEnd.pillBox),
        (atEnd.inner.y + atEnd.inner.height + atEnd.pillBox.y) / 2,
      );
      await page.touchscreen.tap(
        middle(atEnd.pillBox),
        (atEnd.pillBox.y + atEnd.pillBox.height + atEnd.bottom.y) / 2,
      );
      // What is tested is that nothing happens: a tap that went through would have begun the screen's slide
      // away by now.
      await page.waitForTimeout(700);
      expect(await language.choices.count(), 'the language rows, still on screen after the taps').toBe(
        LanguageList.length,
      );
      // The pill itself still leads home.
      await pill.tap();
      await home.expectSettled();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the information pages in the browser', () => {
  test('scrolls the about text above a banner that stays, and shows the contact line', async ({ app }) => {
    const { page, home, dua, about } = await app.open({ viewport: { width: 1000, height: 700 } });
    await home.passSplash();
    await page.getByRole('button', { name: t('cinfo'), exact: true }).click();
    await dua.expectInView('feed');
    const feed = page.getByTestId('page-feed');
    const banner = feed.getByTestId('banner-AD_UNIT_11');
    const bannerBefore = await banner.boundingBox();
    await scrollTo(page, 'app-info-scroll', 2000);
    expect(
      await about.scroller.evaluate(element => element.scrollTop),
      'the about text scrolled',
    ).toBeGreaterThan(100);
    expect(await banner.boundingBox(), "the about page's banner after the scroll").toEqual(bannerBefore);
    expect(
      await feed.getByText('Email:contact@example.com', { exact: false }).isVisible(),
      'the contact line shown',
    ).toBe(true);
  });

  for (const locale of ['en-US', 'ar']) {
    test(`looks right in ${locale}: screenshots of the language screen and both pages`, async ({ app }) => {
      const { page, errors, home, dua, language } = await app.open({ locale });
      await home.passSplash();
      const tag = locale.slice(0, 2) as LanguageTag;
      await page.evaluate(() => document.fonts.ready);
      await language.openFromHome(tag);
      await page.locator('#root').screenshot({ path: `${SCREENSHOTS}/language-${locale}.png` });
      await page.getByRole('button', { name: t('back', tag), exact: true }).click();
      await home.expectSettled();
      await page.getByRole('button', { name: t('cinfo', tag), exact: true }).click();
      await dua.expectInView('feed');
      await page.locator('#root').screenshot({ path: `${SCREENSHOTS}/app-info-${locale}.png` });
      await page.keyboard.press('Escape');
      await home.expectSettled();
      const pill = page.getByRole('button', { name: ` ${t('help', tag)} `, exact: true });
      await pill.scrollIntoViewIfNeeded();
      await pill.click();
      await dua.expectInView('appinfo');
      await page.locator('#root').screenshot({ path: `${SCREENSHOTS}/more-apps-${locale}.png` });
      expect(errors).toEqual([]);
    });
  }
});
