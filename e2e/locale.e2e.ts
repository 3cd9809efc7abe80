import { test, expect } from './fixtures';
import { changeBrowserLanguage } from './app';

test.describe('interface language in the browser', () => {
  test('starts in English when the browser prefers none of the six languages', async ({ app }) => {
    const { page, errors } = await app.open({ locale: 'ja-JP' }, { waitForText: 'CHOOSE' });
    await expect(
      page.getByText('CHOOSE  LANGUAGE', { exact: false }).first(),
      'the language pill in English',
    ).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('starts in Turkish when the browser prefers tr-TR', async ({ app }) => {
    const { page } = await app.open({ locale: 'tr-TR' }, { waitForText: 'DİL SEÇİNİZ' });
    await expect(page.getByText('DİL SEÇİNİZ').first(), 'the language pill in Turkish').toBeVisible();
  });

  test('follows a change of the browser language while running', async ({ app }) => {
    const { page } = await app.open({ locale: 'en-US' }, { waitForText: 'CHOOSE' });
    await changeBrowserLanguage(page, ['fr-FR', 'fr']);
    await expect(page.getByText('CHOISISSEZ LA LANGUE').first(), 'the language pill in French').toBeVisible();
  });

  test('makes no request to any host but its own', async ({ app, appUrl }) => {
    // Blank first: the listener must be on the page before its first request. (The browser's own default
    // window, as this test has always had.)
    const { page } = await app.open(
      { viewport: { width: 1280, height: 720 }, locale: 'ur-PK' },
      { navigate: false },
    );
    const requests: string[] = [];
    page.on('request', request => requests.push(request.url()));
    await page.goto(appUrl);
    await expect(page.getByText('زبان کا انتخاب کریں').first(), 'the language pill in Urdu').toBeVisible();
    await page.waitForLoadState('networkidle');
    const own = new URL(appUrl).host;
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter(url => !url.startsWith('data:') && new URL(url).host !== own)).toEqual([]);
  });
});
