import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { QUIET_FLAGS } from './chromium.mjs';

export const APP_URL = process.env.E2E_URL ?? 'http://127.0.0.1:4173/';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: QUIET_FLAGS,
  });
}

export type AppPage = Readonly<{ context: BrowserContext; page: Page; errors: string[] }>;

/** Opens the app in a fresh context and collects every console error and page error it raises. */
export async function openApp(
  browser: Browser,
  options: BrowserContextOptions = {},
  waitForText?: string,
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 1200, height: 1000 },
    locale: 'en-US',
    ...options,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(`pageerror: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(`console: ${message.text()}`);
    }
  });
  await page.goto(APP_URL);
  if (waitForText) {
    await page.getByText(waitForText).first().waitFor();
  }
  return { context, page, errors };
}
