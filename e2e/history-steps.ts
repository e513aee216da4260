import type { Page } from 'playwright-core';

/** The address the app shows, without origin. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Waits until the tab is on one of the app's page entries at `path`: not outside the app and not
 * on the entry the app keeps below its first page (which it steps off again by itself).
 */
export async function waitForPageAt(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
  await page.waitForFunction(
    () => {
      const state: unknown = window.history.state;
      return typeof state === 'object' && state !== null && 'id' in state;
    },
    undefined,
    { timeout: 10_000 },
  );
}

/** The browser's back button. */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

/** The browser's forward button. */
export async function browserForward(page: Page): Promise<void> {
  await page.goForward({ waitUntil: 'commit' });
}
