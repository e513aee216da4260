import type { Locator, Page } from 'playwright-core';

import { projectState } from '../fake-backend/areas/projects-state';
import { chatArea } from '../fake-backend/chat/chat-area';
import { HOME, OWNER, PRO, openAtLogin, signIn } from './account-steps';
import type { E2E } from './harness';
import { openRoute } from './navigation-steps';
import { revealOwnerCard } from './owner-home-steps';
import { openProjectDetail } from './project-detail-steps';

/** A running project with a job at 20 % of 4,000,000 and no report waiting. */
export const REPORT_PROJECT = 'Renovasi Teras';
export const REPORT_PROJECT_ID = '106';
export const REPORT_JOB = 'Pasang Kanopi';
export const REPORT_JOB_ID = 39;

/** Taps "Chat" on the job's card of the detail's jobs tab and waits for its room. */
async function openJobRoom(page: Page): Promise<void> {
  // The innermost box that holds both the job's name and its button is its card.
  const card = page
    .locator('div')
    .filter({ visible: true })
    .filter({ has: page.getByText(REPORT_JOB, { exact: true }) })
    .filter({ has: page.getByText('Chat', { exact: true }) })
    .last();
  await card.getByText('Chat', { exact: true }).click();
  await page.getByTestId('room-title').last().waitFor();
}

/** The seeded Pro in the job's room. */
export async function proInRoom(env: E2E, pages: Page[]): Promise<Page> {
  const page = await openAtLogin(env, pages);
  await signIn(page, PRO);
  await openProjectDetail(page, REPORT_PROJECT);
  await openJobRoom(page);
  return page;
}

/** The seeded Owner in the job's room. */
export async function ownerInRoom(env: E2E, pages: Page[]): Promise<Page> {
  const page = await openAtLogin(env, pages);
  await signIn(page, OWNER);
  await openRoute(page, '/project-ho-detail', HOME, { projectId: REPORT_PROJECT_ID, tabIndex: 0 });
  await page.getByText(REPORT_PROJECT, { exact: true }).last().waitFor();
  await openJobRoom(page);
  return page;
}

/** From the Pro's room to the update page; gives its "Progress" field. */
export async function openUpdateProgress(page: Page): Promise<Locator> {
  await page.getByText('Update Progress', { exact: true }).filter({ visible: true }).last().click();
  const field = page.getByTestId('progress-field').last();
  await field.waitFor();
  return field;
}

/** Types `text` into "Progress" and waits for the field's own message, when one is given. */
export async function typeProgress(page: Page, text: string, message?: string): Promise<void> {
  const field = page.getByTestId('progress-field').last();
  await field.fill(text);
  if (message !== undefined) {
    await page.getByText(message, { exact: true }).filter({ visible: true }).waitFor();
  }
}

/** From the Pro's room through the update page: `percentage` entered, consent ticked, "Ya". */
export async function sendReport(page: Page, percentage: string): Promise<void> {
  await openUpdateProgress(page);
  await typeProgress(page, percentage);
  await page.getByTestId('progress-consent').last().click();
  await page.getByRole('button', { name: 'Ya' }).last().click();
  // The room opens again on top, the report waiting in it.
  await pendingCard(page).waitFor();
}

/** The room's cards read as the sentence each carries after the sender's name. */
export const CARD = {
  pending: 'meminta persetujuan pencairan dana',
  accepted: 'memberikan persetujuan pencairan dana',
  rejected: 'menolak pencairan dana',
} as const;

/** The last visible progress card of the room that carries `kind`'s sentence. */
export const progressCard = (page: Page, kind: keyof typeof CARD): Locator =>
  page.getByTestId('progress-card').filter({ hasText: CARD[kind] }).filter({ visible: true }).last();

export const pendingCard = (page: Page): Locator => progressCard(page, 'pending');

/** The last visible withdrawal notice of the room. */
export const withdrawalNotice = (page: Page): Locator =>
  page
    .getByTestId('withdrawal-notice')
    .filter({ hasText: 'Budi Santoso Membatalkan' })
    .filter({ visible: true })
    .last();

/** The Owner's room again, opened afresh so it reads the job's waiting report. */
export async function reopenOwnerRoom(page: Page): Promise<void> {
  await page.getByTestId('room-back').last().click();
  await openJobRoom(page);
}

/** The job's progress as the backend keeps it. */
export function jobProgress(env: E2E): number {
  const project = projectState(env.backend.state).projects.find(
    (p) => String(p.projectId) === REPORT_PROJECT_ID,
  );
  return project!.jobs.find((j) => j.id === REPORT_JOB_ID)!.progressPercentage;
}

/** The progress row of the room on top. */
export const roomProgress = (page: Page): Locator =>
  page.getByTestId('room-progress').filter({ visible: true }).last();

/** The chat notifications the backend was asked to push, oldest first. */
export const pushedNotifications = (env: E2E): unknown[] => [...chatArea(env.backend.state).notifications];

/** From the Owner's home, "Review" of the project card's waiting report: its room with the approval panel. */
export async function reviewReportFromHome(owner: Page, projectName: string): Promise<void> {
  const card = await revealOwnerCard(owner, projectName);
  const report = card.getByTestId('update-progress-card').filter({ visible: true });
  await report.first().scrollIntoViewIfNeeded();
  await report.getByRole('button', { name: 'Review', exact: true }).click();
  await owner.getByTestId('approval-panel').filter({ visible: true }).last().waitFor();
}

/** On the approval panel: "Setujui", then "Approve", until the approved card shows. */
export async function approveReport(owner: Page): Promise<void> {
  await owner.getByText('Setujui', { exact: true }).filter({ visible: true }).last().click();
  await owner.getByText('Approve', { exact: true }).filter({ visible: true }).last().click();
  await progressCard(owner, 'accepted').waitFor();
}

/** On the approval panel: "Tolak", until the rejected card shows. */
export async function rejectReport(owner: Page): Promise<void> {
  await owner.getByText('Tolak', { exact: true }).filter({ visible: true }).last().click();
  await progressCard(owner, 'rejected').waitFor();
}

/** Leaves the room for the project detail it came from and opens it again, as it stands now. */
export async function reopenRoom(page: Page): Promise<void> {
  await reopenOwnerRoom(page);
  await roomProgress(page).waitFor();
}
