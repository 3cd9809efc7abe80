import type { Browser } from 'playwright-core';
import { APP_URL, launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('interface language in the browser', () => {
  it('starts in English when the browser prefers none of the six languages', async () => {
    const { context, page, errors } = await openApp(browser, { locale: 'ja-JP' }, 'CHOOSE');
    await expect(page.getByText('CHOOSE  LANGUAGE', { exact: false }).first().isVisible()).resolves.toBe(
      true,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts in Turkish when the browser prefers tr-TR', async () => {
    const { context, page } = await openApp(browser, { locale: 'tr-TR' }, 'DİL SEÇİNİZ');
    await expect(page.getByText('DİL SEÇİNİZ').first().isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('follows a change of the browser language while running', async () => {
    const { context, page } = await openApp(browser, { locale: 'en-US' }, 'CHOOSE');
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['fr-FR', 'fr'], configurable: true });
      window.dispatchEvent(new Event('languagechange'));
    });
    await page.getByText('CHOISISSEZ LA LANGUE').first().waitFor();
    await context.close();
  });

  it('makes no request to any host but its own', async () => {
    const context = await browser.newContext({ locale: 'ur-PK' });
    const page = await context.newPage();
    const requests: string[] = [];
    page.on('request', request => requests.push(request.url()));
    await page.goto(APP_URL);
    await page.getByText('زبان کا انتخاب کریں').first().waitFor();
    await page.waitForLoadState('networkidle');
    const own = new URL(APP_URL).host;
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter(url => !url.startsWith('data:') && new URL(url).host !== own)).toEqual([]);
    await context.close();
  });
});
