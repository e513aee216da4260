import type { Locator, Page } from 'playwright-core';

/** The Owner home's card of a running project. */
export const ownerCard = (page: Page, projectName: string): Locator =>
  page.locator('[data-testid^="project-item-"]').filter({ hasText: projectName });

/** The Owner home's card of a completed project. */
export const ownerCompletedCard = (page: Page, projectName: string): Locator =>
  page.locator('[data-testid^="project-complete-"]').filter({ hasText: projectName });

/** A home tab's badge, by the tab's label. */
export const navBadge = (page: Page, tab: 'Chat' | 'Notification'): Locator =>
  page.getByTestId(`nav-${tab}-badge`);
