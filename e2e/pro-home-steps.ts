import type { Locator, Page } from 'playwright-core';

import { revealInList } from './navigation-steps';

/** The Pro home's running card of a project. */
export const runningCard = (page: Page, projectName: string): Locator =>
  page.locator('[data-testid^="running-card-"]').filter({ hasText: projectName });

/** The Pro home's completed card of a project. */
export const completedCard = (page: Page, projectName: string): Locator =>
  page.locator('[data-testid^="completed-card-"]').filter({ hasText: projectName });

/** Switches the Project tab to one of its lists by its chip. */
export async function showList(page: Page, chip: 'Proyek Berjalan' | 'Proyek Selesai'): Promise<void> {
  await page.getByRole('tab', { name: chip }).click();
}

/** Switches the home to one of its tabs. */
export async function openHomeTab(page: Page, tab: 'Project' | 'Chat' | 'Notification'): Promise<void> {
  await page.getByRole('tablist').filter({ hasText: 'Notification' }).getByText(tab, { exact: true }).click();
}

/** Scrolls the Pro's running list until the project's card is on screen; gives the card. */
export async function revealRunningCard(page: Page, projectName: string): Promise<Locator> {
  const card = runningCard(page, projectName);
  await revealInList(page, '[data-testid^="running-card-"]', card);
  return card;
}

/** Scrolls the Project tab's two lists as a swipe that lets go on the other list. */
export async function swipeToList(page: Page, list: 'running' | 'completed'): Promise<void> {
  const pager = page.getByTestId('project-lists').filter({ visible: true }).last();
  await pager.evaluate((element, to) => {
    element.scrollLeft = to === 'completed' ? element.clientWidth : 0;
  }, list);
}
