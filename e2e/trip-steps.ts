import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { homeOf } from './account-steps';
import { browserBack, pathOf, waitForPageAt } from './history-steps';
import { afterFrames } from './layout-steps';
import { openProjectDetail } from './project-detail-steps';
import { shown } from './withdrawal-steps';

/** How a page is left backwards: its app bar's arrow, or the browser's back button. */
export type BackWay = 'arrow' | 'browser';

/** How many homes are mounted: shown or hidden under other pages, each keeps its tab bar. */
export async function mountedHomes(page: Page): Promise<number> {
  return page.getByRole('tablist', { includeHidden: true }).filter({ hasText: 'Notification' }).count();
}

/** Leaves the page on top backwards, by its arrow ("Kembali") or by the browser. */
export async function goBack(page: Page, way: BackWay): Promise<void> {
  if (way === 'browser') await browserBack(page);
  else await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).click();
}

/** One trip from the Pro's home into a project's detail and back, until the home shows again. */
export async function tripToDetail(page: Page, way: BackWay, projectName?: string): Promise<void> {
  await openProjectDetail(page, projectName);
  await goBack(page, way);
  await homeOf(page).filter({ visible: true }).waitFor();
}

/** The JS heap in use after a garbage collection, in bytes. */
export async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/**
 * Whether `element` lies within the window, not scrolled away sideways or below (a list that a
 * pager moved out of view still counts as visible to the browser).
 */
export async function inWindow(element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  const size = element.page().viewportSize();
  if (box === null || size === null) return false;
  return box.x >= 0 && box.x + box.width <= size.width && box.y < size.height && box.y + box.height > 0;
}

/** A double tap as the browser reports it: two clicks on one spot, the second counted as a double click. */
export async function doubleTap(element: Locator): Promise<void> {
  await element.dblclick();
}

/** A page as the browser test knows it: its address and a text it shows. */
export type PageMark = { address: string; shows: string };

/** Waits until `mark` is the page on top, and checks that it stays there (nothing moves on by itself). */
export async function expectOnTop(page: Page, mark: PageMark): Promise<void> {
  await waitForPageAt(page, mark.address);
  await shown(page, mark.shows).waitFor();
  await afterFrames(page);
  assert.equal(pathOf(page), mark.address);
  await shown(page, mark.shows).waitFor();
}

/** Presses the browser's back button once per page of `marks`, each time expecting that page on top. */
export async function browserBackThrough(page: Page, marks: readonly PageMark[]): Promise<void> {
  for (const mark of marks) {
    await browserBack(page);
    await expectOnTop(page, mark);
  }
}
