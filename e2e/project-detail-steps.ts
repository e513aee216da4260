import type { Locator, Page } from 'playwright-core';

import type { E2E } from './harness';

/** The seeded running project with jobs at 100, 40 and 100.0 percent. */
export const DETAIL_PROJECT = 'Renovasi Dapur';
export const DETAIL_PROJECT_ID = '101';

/** "Detail Project" on the Pro home's card of a project, without waiting for the detail. */
export async function pressProjectDetail(page: Page, projectName = DETAIL_PROJECT): Promise<void> {
  // The innermost box that holds both the project's name and its button is its card.
  const card = page
    .locator('div')
    .filter({ has: page.getByText(projectName, { exact: true }) })
    .filter({ has: page.getByText('Detail Project', { exact: true }) })
    .last();
  await card.getByText('Detail Project', { exact: true }).click();
}

/** From the Pro's home into a project's detail, on its jobs tab. */
export async function openProjectDetail(page: Page, projectName = DETAIL_PROJECT): Promise<void> {
  await pressProjectDetail(page, projectName);
  await page.getByText('Sisa Nilai Proyek').filter({ visible: true }).first().waitFor();
}

/** A chip of the detail's tabs or of the jobs tab's filters. */
export const chip = (page: Page, label: string): Locator =>
  page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });

/** The job names the jobs tab lists, top to bottom. */
export async function listedJobs(page: Page, names: readonly string[]): Promise<string[]> {
  const shown: { name: string; top: number }[] = [];
  for (const name of names) {
    const job = page.getByText(name, { exact: true }).filter({ visible: true });
    if ((await job.count()) === 0) continue;
    const box = await job.first().boundingBox();
    shown.push({ name, top: box?.y ?? 0 });
  }
  return shown.sort((a, b) => a.top - b.top).map((job) => job.name);
}

/** The next `times` requests to `path` fail with a server error. */
export async function failNext(env: E2E, method: string, path: string, times = 1): Promise<void> {
  await fetch(`${env.backend.url}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, status: 500, times }),
  });
}

/** Opens the project sheet, then the stop dialog, and types the reason. */
export async function typeStopReason(
  page: Page,
  reason: string,
  menu: Locator = page.getByLabel('Menu Proyek', { exact: true }).filter({ visible: true }),
): Promise<void> {
  await menu.click();
  await page.getByText('Hentikan Proyek', { exact: true }).click();
  await page.getByText('Hentikan Proyek?').waitFor();
  await page.getByPlaceholder('Alasan').fill(reason);
}

/** The jobs tab's summary cards: their scrolling box. */
const summaryCards = (page: Page): Locator =>
  page.getByTestId('summary-cards').filter({ visible: true }).last();

/** Waits until the dot of the summary card at `index` (from the left) is the current one, drawn wider. */
export async function waitForSummaryDot(page: Page, index: number): Promise<void> {
  await page.waitForFunction((at) => {
    const widths = Array.from(document.querySelectorAll('[data-testid="summary-dot"]'))
      .map((dot) => dot.getBoundingClientRect().width)
      .filter((width) => width > 0);
    const widest = Math.max(...widths);
    return widths.filter((width) => width === widest).length === 1 && widths.indexOf(widest) === at;
  }, index);
}

/**
 * Scrolls the summary cards by `fraction` of a card, as a swipe that lets go there, and waits
 * until they stop moving; gives how far they are scrolled, in cards.
 */
export async function swipeSummaryCards(page: Page, fraction: number): Promise<number> {
  const cards = await page.getByTestId('summary-dot').filter({ visible: true }).count();
  const box = await summaryCards(page).elementHandle();
  if (box === null) throw new Error('no summary cards');
  await box.evaluate(
    (element, [by, count]) =>
      element.scrollBy({ left: (element.scrollWidth / count) * by, behavior: 'instant' }),
    [fraction, cards] as const,
  );
  // Settled: the same offset over a few frames.
  await page.waitForFunction(async (element) => {
    const before = element.scrollLeft;
    await new Promise((resolve) => setTimeout(resolve, 100));
    return element.scrollLeft === before;
  }, box);
  return box.evaluate((element, count) => element.scrollLeft / (element.scrollWidth / count), cards);
}
