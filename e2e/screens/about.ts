import { type Locator, type Page } from '@playwright/test';

/** The about page (the route `APP_INFO_PAGE`). */
export class AboutScreen {
  constructor(readonly page: Page) {}

  get scroller(): Locator {
    return this.page.getByTestId('app-info-scroll');
  }
}
