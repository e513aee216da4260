import type { Locator, Page } from 'playwright-core';

import { chatArea, FAKE_CHAT_USER_KEY } from '../fake-backend/chat/chat-area';
import { CODE, submitLogin, typeCode, type Account } from './account-steps';
import type { E2E } from './harness';

export const CHAT_TAB_INTRO = 'Silahkan pilih proyek anda terlebih dahulu';

/** The home's tab bar: Project, Chat, Notification. */
const homeTabs = (page: Page): Locator => page.getByRole('tablist').filter({ hasText: 'Notification' });

/** Signs in with the password and the one-time code, and waits for the home's tab bar. */
export async function signInToHome(page: Page, account: Account): Promise<void> {
  await submitLogin(page, account);
  await page.getByText(`Masukkan 4 digit kode yang kami kirimkan nomor kamu di ${account.phone}`).waitFor();
  await typeCode(page, CODE);
  await homeTabs(page).waitFor({ timeout: 30_000 });
}

/** Switches the home to its Chat tab and waits for its project list. */
export async function openChatTab(page: Page): Promise<void> {
  await homeTabs(page).getByText('Chat', { exact: true }).click();
  await page.getByText(CHAT_TAB_INTRO).waitFor();
  await page.getByTestId('room-card').first().waitFor();
}

/** The Chat tab's card of a project. */
export const roomCard = (page: Page, projectName: string): Locator =>
  page.getByTestId('room-card').filter({ hasText: projectName });

/** The unread badge of a project's card (absent when nothing is unread). */
export const roomCardBadge = (page: Page, projectName: string): Locator =>
  roomCard(page, projectName).getByTestId('room-card-badge');

/** A text message from `senderId` into a job room, written straight into the fake chat service. */
export function postChatMessage(env: E2E, senderId: string, roomId: number, text: string): void {
  const service = chatArea(env.backend.state).service;
  const { token } = service.login(senderId, FAKE_CHAT_USER_KEY);
  service.postMessage(token, {
    roomId,
    uniqueId: `e2e-${roomId}-${Date.now()}-${Math.random().toString(36).slice(2)}`,
    text,
    type: 'text',
    payload: null,
    extras: null,
  });
  service.logout(token);
}
