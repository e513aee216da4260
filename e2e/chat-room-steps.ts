import type { Locator, Page } from 'playwright-core';

import { HOME, OWNER, PRO, openAtLogin, signIn } from './account-steps';
import type { E2E } from './harness';
import { afterFrames } from './layout-steps';
import { openRoute } from './navigation-steps';
import { DETAIL_PROJECT, DETAIL_PROJECT_ID } from './project-detail-steps';

/** A running job of the seeded project, with a conversation of both sides. */
export const ROOM_JOB = 'Pasang Kitchen Set';
export const ROOM_ROOM_ID = 700032;

/** The room on top: pushed pages stay in the page, so the newest one is the last. */
export const roomInput = (page: Page): Locator => page.getByTestId('room-input').last();

/** Signs in as `role`, opens the seeded project's jobs tab and the job's room from it. */
export async function openJobRoom(
  env: E2E,
  pages: Page[],
  role: 'owner' | 'pro',
  job = ROOM_JOB,
): Promise<Page> {
  const page = await openAtLogin(env, pages);
  await signIn(page, role === 'owner' ? OWNER : PRO);
  await openRoute(page, role === 'owner' ? '/project-ho-detail' : '/project-pro-detail', HOME, {
    projectId: DETAIL_PROJECT_ID,
    tabIndex: 0,
  });
  await page.getByText(DETAIL_PROJECT, { exact: true }).last().waitFor();
  await page.getByLabel(`Chat ${job}`, { exact: true }).filter({ visible: true }).first().click();
  await roomInput(page).waitFor();
  await page.getByTestId('room-title').last().getByText(job).waitFor();
  return page;
}

/** Types a text into the room and sends it. */
export async function sendText(page: Page, text: string): Promise<void> {
  await roomInput(page).fill(text);
  await page.getByTestId('room-send').last().click();
}

/**
 * Sends `text` from `sender` and waits until `receiver` shows it: the room's messages arrive in
 * order, so whatever the sender sent before has then reached the receiver too.
 */
export async function sendAfter(sender: Page, receiver: Page, text: string): Promise<void> {
  await sendText(sender, text);
  await roomMessages(receiver).getByText(text, { exact: true }).waitFor();
}

/** Sends pictures from the "Galery" of the camera button, through the browser's file chooser. */
export async function sendPictures(
  page: Page,
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  await page.getByTestId('room-pictures').last().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galery', { exact: true }).last().click();
  await (await chooser).setFiles(files);
}

/** Sends documents from the paperclip, through the browser's file chooser. */
export async function sendDocuments(
  page: Page,
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('room-documents').last().click();
  await (await chooser).setFiles(files);
}

/** The room's message list on top. */
export const roomMessages = (page: Page): Locator => page.getByTestId('room-messages').last();

/**
 * Scrolls the room's list to its oldest message shown, again and again (each time the list may
 * fetch an older page), until `text` is in view. After each scroll it waits for the list's own
 * answer: `text` in view, or the list grown by an older page.
 */
export async function scrollUpUntil(page: Page, text: string, timeoutMs = 30_000): Promise<void> {
  const target = roomMessages(page).getByText(text, { exact: true });
  const until = Date.now() + timeoutMs;
  while (!(await target.isVisible())) {
    const left = until - Date.now();
    if (left <= 0) throw new Error(`"${text}" did not come into view`);
    // The list is drawn upside down: its far end, the oldest message, is at the top.
    const height = await roomMessages(page).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      return list.scrollHeight;
    });
    await page
      .waitForFunction(
        ({ list, wanted, height }) => {
          if (list === null || list.scrollHeight !== height) return true;
          const frame = list.getBoundingClientRect();
          return Array.from(list.querySelectorAll('*')).some((element) => {
            if (element.childElementCount > 0 || element.textContent !== wanted) return false;
            const box = element.getBoundingClientRect();
            return box.height > 0 && box.bottom > frame.top && box.top < frame.bottom;
          });
        },
        { list: await roomMessages(page).elementHandle(), wanted: text, height },
        { polling: 'raf', timeout: left },
      )
      .catch(() => undefined);
  }
}

/**
 * Scrolls the room's list towards its newest message, a part of its height at a time, until the
 * message `text` is drawn, and brings it into view, as a user scrolling down to it sees it.
 */
export async function scrollDownTo(page: Page, text: string, timeoutMs = 30_000): Promise<void> {
  const target = roomMessages(page).getByText(text, { exact: true });
  const until = Date.now() + timeoutMs;
  while ((await target.count()) === 0) {
    if (Date.now() > until) throw new Error(`"${text}" was never drawn`);
    // Upside down: towards the newest is towards a smaller scrollTop.
    const moved = await roomMessages(page).evaluate((list) => {
      const from = list.scrollTop;
      list.scrollTop = from - list.clientHeight * 0.8;
      return list.scrollTop !== from;
    });
    // The rows of the new window are drawn on the frames after the scroll.
    await afterFrames(page);
    if (!moved && (await target.count()) === 0) throw new Error(`"${text}" is not in the room`);
  }
  await target.scrollIntoViewIfNeeded();
  await target.waitFor({ state: 'visible' });
}

/** A PNG of one pixel. */
export const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the room's newest PDF in its viewer, then closes the viewer with "Tutup". */
export async function openNewestPdf(page: Page): Promise<void> {
  await roomMessages(page).getByRole('button', { name: 'Buka PDF', exact: true }).last().click();
  const viewer = page.getByTestId('attachment-viewer').last();
  await viewer.locator('iframe').waitFor({ state: 'attached' });
  await viewer.getByRole('button', { name: 'Tutup', exact: true }).click();
  await viewer.waitFor({ state: 'detached' });
}

/** The mark of a message in the room whose send failed. */
export const unsentMark = (page: Page): Locator => roomMessages(page).getByTestId('message-unsent');

/** Sends the room's failed message again with its mark's "Kirim ulang". */
export async function resendUnsent(page: Page): Promise<void> {
  await unsentMark(page).first().getByRole('button', { name: 'Kirim ulang', exact: true }).click();
}
