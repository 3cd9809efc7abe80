import { expect, type Page } from '@playwright/test';
import { frameBox, waitForStill } from '../app';

/** The pages of a group (the duas, the about page, more apps): the pager and what fills the frame. */
export class DuaPage {
  constructor(readonly page: Page) {}

  /** The page routes whose page fills the frame right now (the pager may hold others off-screen). */
  async inView(): Promise<string[]> {
    const frame = await frameBox(this.page);
    return this.page.evaluate(({ x, width }) => {
      return Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="page-"]'))
        .filter(element => {
          const rect = element.getBoundingClientRect();
          return rect.width > 0 && Math.abs(rect.left - x) < 2 && Math.abs(rect.width - width) < 2;
        })
        .map(element => element.dataset.testid!.replace(/^page-/, ''));
    }, frame);
  }

  /** Waits until exactly the given page fills the frame and has come to rest (slides and springs take their time). */
  async expectInView(route: string, timeout = 20_000): Promise<void> {
    await expect
      .poll(() => this.inView(), {
        message: `the pages filling the frame (waiting for "${route}" alone)`,
        timeout,
        // A slide takes a few hundred ms: read every 100 ms rather than back off to a second.
        intervals: [100],
      })
      .toEqual([route]);
    // "In view" allows a pixel or two: let the last frames of the slide finish too.
    await waitForStill(this.page, `[data-testid="page-${route}"]`, timeout);
  }
}
