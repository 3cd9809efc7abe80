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

/**
 * A window from 600 wide shows the app in a phone frame (public/web.css). A test of the layout on a tablet
 * turns it off before the page loads, so that the app fills the window as the phone's own window.
 */
function turnOffPhoneFrame(): void {
  const mark = () => document.documentElement.setAttribute('data-phone-frame', 'off');
  if (document.documentElement) {
    mark();
    return;
  }
  new MutationObserver((_, observer) => {
    if (document.documentElement) {
      mark();
      observer.disconnect();
    }
  }).observe(document, { childList: true });
}

/** Opens the app in a fresh context and collects every console error and page error it raises. */
export async function openApp(
  browser: Browser,
  options: BrowserContextOptions = {},
  waitForText?: string,
  { phoneFrame = true }: Readonly<{ phoneFrame?: boolean }> = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 1200, height: 1000 },
    locale: 'en-US',
    ...options,
  });
  if (!phoneFrame) {
    await context.addInitScript(turnOffPhoneFrame);
  }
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
