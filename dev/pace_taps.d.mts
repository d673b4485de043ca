import type { Page } from '@playwright/test';

/** Paces every click, tap and check of Playwright's pages, frames, locators and mice from now on. */
export function paceTaps(page: Page): void;
