import type { Page } from 'playwright-core';

/**
 * How many dialogs and sheets are open: each of the kit's stands on a barrier that a tap
 * beside it lands on, and the picture zoom and the file viewers have their own.
 */
export async function openDialogs(page: Page): Promise<number> {
  const barriers = await page.getByLabel('Close modal', { exact: true }).count();
  const zooms = await page.getByTestId('picture-zoom').count();
  const viewers = await page.getByTestId('attachment-viewer').count();
  return barriers + zooms + viewers;
}

/** Escape, as a user of the web build presses it to turn the top dialog away. */
export async function pressEscape(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}
