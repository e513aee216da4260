import type { Locator, Page } from 'playwright-core';

import { projectState } from '../fake-backend/areas/projects-state';
import { chatArea, FAKE_CHAT_USER_KEY } from '../fake-backend/chat/chat-area';
import type { E2E } from './harness';
import { openChatTab, roomCard } from './chat-steps';

export const LIST_PROJECT = 'Renovasi Dapur';
export const LIST_PROJECT_ID = 101;
export const SEARCH_HINT = 'Cari chat pekerjaan...';

/** Gives a job of the listed project another name, straight in the backend's state. */
export function renameJob(env: E2E, jobId: number, name: string): void {
  const project = projectState(env.backend.state).projects.find((p) => p.projectId === LIST_PROJECT_ID);
  const job = project?.jobs.find((j) => j.id === jobId);
  if (job === undefined) throw new Error(`No job ${jobId} in project ${LIST_PROJECT_ID}`);
  job.name = name;
}

/** From the home's Chat tab, opens the project's job chat list and waits for its cards. */
export async function openJobChatList(page: Page): Promise<void> {
  await openChatTab(page);
  await roomCard(page, LIST_PROJECT).click();
  await page.getByPlaceholder(SEARCH_HINT).last().waitFor();
  await page.getByTestId('chat-card').first().waitFor();
}

/** The job cards of the list on top. */
export const jobCards = (page: Page): Locator => page.getByTestId('chat-card').filter({ visible: true });

/** The card of one job. */
export const jobCard = (page: Page, jobName: string): Locator => jobCards(page).filter({ hasText: jobName });

/** Counts the requests for the project's job list from now on. */
export function countJobListRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/v1/project/${LIST_PROJECT_ID}/job`) count += 1;
  });
  return () => count;
}

/** A file kept by the fake chat service, as an upload would keep it; answers its address. */
export function storeChatFile(env: E2E, name: string, type: string, bytes: Buffer): string {
  const area = chatArea(env.backend.state);
  const id = `e2e${area.files.size + 1}`;
  area.files.set(id, { name, type, bytes });
  return `${env.backend.url}/chat/files/${id}/${encodeURIComponent(name)}`;
}

/** An attachment message from `senderId`, straight into the fake chat service. */
export function postAttachment(env: E2E, senderId: string, roomId: number, url: string): void {
  const service = chatArea(env.backend.state).service;
  const { token } = service.login(senderId, FAKE_CHAT_USER_KEY);
  service.postMessage(token, {
    roomId,
    uniqueId: `e2e-file-${Date.now()}-${Math.random().toString(36).slice(2)}`,
    text: `[file] ${url} [/file]`,
    type: 'attachment',
    payload: { url, caption: '', size: 4 },
    extras: null,
  });
  service.logout(token);
}

/** From the home's Chat tab, the project's job chat list, then the job's room. */
export async function openRoomFromChatTab(page: Page, projectName: string, jobName: string): Promise<void> {
  await openChatTab(page);
  await roomCard(page, projectName).click();
  await page.getByPlaceholder(SEARCH_HINT).last().waitFor();
  await jobCard(page, jobName).click();
  await page.getByTestId('room-input').last().waitFor();
  await page.getByTestId('room-title').last().getByText(jobName).waitFor();
}
