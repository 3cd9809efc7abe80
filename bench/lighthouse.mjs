// Lighthouse's own verdict on a page: its default mobile run (simulated slow 4G, CPU slowed 4x), the four
// category scores, what the first visit fetched, and which audits could not run (some read traces of newer
// Chromium versions than this Lighthouse knows) or kept a category below 100.
//
// Plain JavaScript, loaded without the TypeScript loader of measure.ts: Lighthouse runs functions of its own
// inside the page, which must stay as it wrote them.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { QUIET_FLAGS } from '../e2e/chromium.mjs';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

const FINDINGS_SHOWN = 3;

function findings(audit) {
  const items = audit.details?.items ?? [];
  const described = items.slice(0, FINDINGS_SHOWN).map(item => {
    if (item.url) {
      const shown = item.displayedAspectRatio
        ? ` shown ${item.displayedAspectRatio}, is ${item.actualAspectRatio}`
        : '';
      return `${new URL(item.url).pathname}${shown}`.replace(/\s+/g, ' ');
    }
    const why = item.node?.explanation?.split('\n').find(line => /\S/.test(line) && !/^Fix/.test(line));
    return `${item.node?.snippet ?? '?'}${why ? `: ${why.trim()}` : ''}`;
  });
  const more = items.length > FINDINGS_SHOWN ? `; and ${items.length - FINDINGS_SHOWN} more` : '';
  return described.length > 0 ? ` (${items.length}: ${described.join('; ')}${more})` : '';
}

export async function lighthouseRun(url, chromePath) {
  // A fresh browser for each run, as Lighthouse advises; it clears the origin's storage and worker itself.
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...QUIET_FLAGS],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (!result) {
      throw new Error(`Lighthouse returned nothing for ${url}`);
    }
    const { lhr } = result;
    if (lhr.runtimeError) {
      throw new Error(`Lighthouse could not run on ${url}: ${lhr.runtimeError.message}`);
    }
    const { audits } = lhr;
    const numeric = id => audits[id]?.numericValue ?? NaN;
    return {
      scores: Object.fromEntries(
        CATEGORIES.map(category => [category, Math.round((lhr.categories[category].score ?? 0) * 100)]),
      ),
      // Transfer sizes of every request of the visit, and their count.
      bytes: numeric('total-byte-weight'),
      requests: audits['network-requests']?.details?.items?.length ?? NaN,
      firstContentfulPaint: numeric('first-contentful-paint'),
      largestContentfulPaint: numeric('largest-contentful-paint'),
      totalBlockingTime: numeric('total-blocking-time'),
      speedIndex: numeric('speed-index'),
      errored: Object.values(audits)
        .filter(audit => audit.scoreDisplayMode === 'error')
        .map(audit => `${audit.id}: ${audit.errorMessage ?? 'error'}`),
      // Scored audits short of full marks outside performance, whose metrics are reported on their own, each
      // with what it found: a picture's address, or an element and why it fails.
      below: CATEGORIES.filter(category => category !== 'performance').flatMap(category =>
        lhr.categories[category].auditRefs
          .filter(ref => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1)
          .map(ref => `${category}: ${ref.id}${findings(audits[ref.id])}`),
      ),
    };
  } finally {
    chrome.kill();
  }
}
