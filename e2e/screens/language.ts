import { expect, type Locator, type Page } from '@playwright/test';
import type { LanguageTag } from '#/localization/LanguageList';
import { HomeScreen } from './home';
import { waitForStill } from '../app';

/** The language screen: one radio per language. */
export class LanguageScreen {
  constructor(readonly page: Page) {}

  get choices(): Locator {
    return this.page.getByRole('radio');
  }

  /** Opens it from the home pill (its caption in the language shown) and waits out the slide. */
  async openFromHome(locale: LanguageTag = 'en'): Promise<void> {
    await new HomeScreen(this.page).languagePill(locale).click();
    await expect(this.choices.first(), 'a language on the language screen').toBeVisible();
    await waitForStill(this.page, '[role="radio"]');
  }
}
