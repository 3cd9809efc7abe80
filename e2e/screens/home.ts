import { expect, type Locator, type Page } from '@playwright/test';
import { MessageCatalogue } from '#/localization/MessageCatalogue';
import type { LanguageTag } from '#/localization/LanguageList';
import { START_TIMEOUT_MS } from '../app';

/** The home screen: the splash, the header, the search field and the grid of tiles. */
export class HomeScreen {
  constructor(readonly page: Page) {}

  get grid(): Locator {
    return this.page.getByTestId('home-scroll');
  }

  get splash(): Locator {
    return this.page.getByTestId('home-splash');
  }

  get searchField(): Locator {
    return this.page.getByTestId('home-search');
  }

  get clearSearch(): Locator {
    return this.page.getByTestId('home-search-clear');
  }

  get noMatch(): Locator {
    return this.page.getByTestId('home-search-none');
  }

  /** Waits out the splash: the grid is built beneath it, then the splash goes. */
  async passSplash(): Promise<void> {
    await expect(this.grid, 'the home grid, built beneath the splash').toBeAttached({
      timeout: START_TIMEOUT_MS,
    });
    await expect(this.splash, 'the splash over the home grid').toHaveCount(0, { timeout: START_TIMEOUT_MS });
  }

  /**
   * Home, settled: the grid with no splash over it, and no group page or language screen left in the page. (The
   * grid beneath them shows while a slide or a back gesture is under way, so its being visible is not enough.)
   */
  async expectSettled(timeout = 20_000): Promise<void> {
    await expect(this.grid, 'the home grid').toBeVisible({ timeout });
    await expect(this.splash, 'the splash').toHaveCount(0, { timeout });
    await expect(this.page.locator('[data-testid^="page-"]'), 'a group page over home').toHaveCount(0, {
      timeout,
    });
    await expect(this.page.getByRole('radio'), 'the language screen over home').toHaveCount(0, { timeout });
  }

  /** Whether home is settled right now (see `expectSettled`), for a test that reads the state once. */
  async isSettled(): Promise<boolean> {
    return (
      (await this.grid.isVisible()) &&
      (await this.splash.count()) === 0 &&
      (await this.page.locator('[data-testid^="page-"]').count()) === 0 &&
      (await this.page.getByRole('radio').count()) === 0
    );
  }

  /** The header's pill that opens the language screen, by its caption in the language shown. */
  languagePill(locale: LanguageTag = 'en'): Locator {
    const caption = MessageCatalogue.lookup('cl', { locale });
    return this.page.getByRole('button', { name: ` ${caption} `, exact: true });
  }
}
