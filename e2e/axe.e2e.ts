import type { Page } from '@playwright/test';
import { LanguageList, type LanguageTag } from '../localization/LanguageList';
import { MessageCatalogue } from '../localization/MessageCatalogue';
import type { MessageKey } from '../localization/messageKeys';
import { duaEntryFor } from '../src/screens/tabs/DuaCatalogue';
import { test, expect } from './fixtures';
import { scrollTo } from './app';

const AXE = require.resolve('axe-core/axe.min.js');
const t = (key: MessageKey, locale: LanguageTag) => MessageCatalogue.lookup(key, { locale });

type Violation = { id: string; nodes: { target: string[]; fg?: string; bg?: string; summary: string }[] };

// What the app's own colours cause, and nothing else may fail: the information page's texts are red
// (#FF0000) on the page colour #6FDEF1, 2.55:1, under the 4.5:1 that small text needs.
const ALLOWED = [
  {
    rule: 'color-contrast',
    fg: '#ff0000',
    bg: '#6fdef1',
    reason: 'the information page: red texts on the page colour',
  },
];

/** The violations on the page as it is, and how many of the listed exceptions it had. */
async function check(page: Page): Promise<{ failing: Violation[]; allowed: number }> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE });
  }
  type Result = {
    id: string;
    nodes: {
      target: string[];
      failureSummary: string;
      any: { data: { fgColor?: string; bgColor?: string } | null }[];
    }[];
  };
  // A plain function that hands back axe's promise: the test's compiler would rewrite an async one into
  // helpers that the page does not have.
  const result = await page.evaluate(() =>
    (window as unknown as { axe: { run(root: Node): Promise<{ violations: Result[] }> } }).axe.run(document),
  );
  const found: Violation[] = result.violations.map(v => ({
    id: v.id,
    nodes: v.nodes.map(n => ({
      target: n.target,
      fg: n.any[0]?.data?.fgColor,
      bg: n.any[0]?.data?.bgColor,
      summary: n.failureSummary,
    })),
  }));
  const isAllowed = (rule: string, node: Violation['nodes'][number]) =>
    ALLOWED.some(a => a.rule === rule && a.fg === node.fg && a.bg === node.bg);
  const failing = found
    .map(v => ({ ...v, nodes: v.nodes.filter(n => !isAllowed(v.id, n)) }))
    .filter(v => v.nodes.length > 0);
  const allowed = found.reduce((sum, v) => sum + v.nodes.filter(n => isAllowed(v.id, n)).length, 0);
  return { failing, allowed };
}

// The six languages side by side, each in a context of its own.
test.describe('axe-core', () => {
  for (const locale of LanguageList.map(language => language.tag)) {
    test(`finds nothing in ${locale} on home, a dua page at its top and scrolled, the language screen and both information pages`, async ({
      app,
    }) => {
      const { page, home, dua, language } = await app.open({
        locale,
        bypassCSP: true,
        viewport: { width: 412, height: 915 },
      });
      const seen: Record<string, Violation[]> = {};
      const record = async (name: string) => {
        const { failing, allowed } = await check(page);
        seen[name] = failing;
        return allowed;
      };
      await home.passSplash();
      await record('home');

      const title = t(duaEntryFor('Tab 5')!.titleKey, locale);
      await page.getByRole('button', { name: title, exact: true }).click();
      await dua.expectInView('Tab 5');
      await record('dua page');
      await scrollTo(page, 'dua-scroll-Tab 5', 600);
      await record('dua page, scrolled');
      await page.keyboard.press('Escape');
      await home.expectSettled();

      await language.openFromHome(locale);
      await record('language screen');
      await page.keyboard.press('Escape');
      await home.expectSettled();

      await page.getByRole('button', { name: t('cinfo', locale), exact: true }).click();
      await dua.expectInView('feed');
      // axe judges the colours of what is in view only: the page is read at its top and at its end. The
      // exception is met where it belongs, so the list above names a real case. (axe takes shaped Arabic
      // script for icon ligatures and judges none of its colours; the colours are the same in every language.)
      let allowed = await record('information page');
      await scrollTo(page, 'app-info-scroll', 10000);
      allowed += await record('information page, at its end');
      expect(allowed > 0, 'whether the red-on-blue exception was met on the information page').toBe(
        locale !== 'ar' && locale !== 'ur',
      );
      await page.keyboard.press('ArrowRight');
      await dua.expectInView('appinfo');
      await record('more-apps page');

      expect(seen).toEqual({
        home: [],
        'dua page': [],
        'dua page, scrolled': [],
        'language screen': [],
        'information page': [],
        'information page, at its end': [],
        'more-apps page': [],
      });
    });
  }
});
