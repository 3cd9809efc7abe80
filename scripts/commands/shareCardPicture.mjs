// npm run picture:card: the picture a supplication is shared as, for docs/screens.md. Builds the web app,
// shares the Istikhara (the longest page) as a picture in English in Chromium, through a share sheet that
// keeps the file, and writes it at half size to docs/share-card.png.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { findChromium, QUIET_FLAGS } from '../../e2e/chromium.mjs';
import { buildWeb, serveWeb } from '../lib/webServer.mjs';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const OUT_DIR = 'dist-card';
const PICTURE = path.join(ROOT, 'docs/share-card.png');
// The Istikhara's page, as the web build addresses it.
const ADDRESS = 'dua/istikhara';
const ROUTE = 'j';

const SHARE_SHEET = `(() => {
  window.__picture = null;
  navigator.canShare = data => Boolean(data && data.files && data.files.length);
  navigator.share = async data => {
    window.__picture = Array.from(new Uint8Array(await data.files[0].arrayBuffer()));
  };
})()`;

process.chdir(ROOT);
buildWeb({ outDir: OUT_DIR, quiet: true });
const server = await serveWeb({ outDir: OUT_DIR });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: QUIET_FLAGS });
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'en',
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript(SHARE_SHEET);
  await page.goto(new URL(ADDRESS, server.url).href);
  const button = page.getByTestId(`page-${ROUTE}`).getByTestId('dua-share-picture');
  await button.waitFor({ timeout: 60000 });
  await button.tap();
  await page.waitForFunction(() => window.__picture !== null, null, { timeout: 60000 });
  const bytes = Buffer.from(await page.evaluate('window.__picture'));
  await sharp(bytes).resize(540, 675).png({ palette: true, quality: 90 }).toFile(PICTURE);
  console.log(`wrote ${path.relative(ROOT, PICTURE)}`);
} finally {
  await browser.close();
  server.stop();
  fs.rmSync(OUT_DIR, { recursive: true, force: true });
}
