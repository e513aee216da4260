import type { Locator, Page } from 'playwright-core';

import { revealInList } from './navigation-steps';

/** The Owner home's card of a running project. */
export const ownerCard = (page: Page, projectName: string): Locator =>
  page.locator('[data-testid^="project-item-"]').filter({ hasText: projectName });

/** The Owner home's card of a completed project. */
export const ownerCompletedCard = (page: Page, projectName: string): Locator =>
  page.locator('[data-testid^="project-complete-"]').filter({ hasText: projectName });

/** A home tab's badge, by the tab's label. */
export const navBadge = (page: Page, tab: 'Chat' | 'Notification'): Locator =>
  page.getByTestId(`nav-${tab}-badge`);

/** Scrolls the Owner's running list until the project's card is on screen; gives the card. */
export async function revealOwnerCard(page: Page, projectName: string): Promise<Locator> {
  const card = ownerCard(page, projectName);
  await revealInList(page, '[data-testid^="project-item-"]', card);
  return card;
}
