/**
 * Steps of the browser tests that try the web build as an attacker would: what the page's policy
 * lets run, what a chat message can make the app fetch, and what a file can do once opened.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { BrowserContext, Dialog, Page } from 'playwright-core';

import { FAKE_CHAT_USER_KEY, chatArea } from '../fake-backend/chat/chat-area';
import { ROOM_ROOM_ID, roomMessages } from './chat-room-steps';
import type { E2E } from './harness';

/** The chat user id of the Pro, whose messages the Owner's room shows from the other side. */
const PRO_CHAT_ID = '2';

/** Every policy violation a page of `context` reports, kept on the page for `policyViolations`. */
export async function recordPolicyViolations(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __policyViolations: string[] }).__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

/** The violations the page has reported so far. */
export const policyViolations = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __policyViolations?: string[] }).__policyViolations ?? []);

/** Every dialog (alert, confirm, prompt) a page raises, dismissed and kept. */
export function recordDialogs(page: Page): Dialog[] {
  const dialogs: Dialog[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog);
    void dialog.dismiss().catch(() => undefined);
  });
  return dialogs;
}

/** A host that is not the chat service's: it records what is asked of it and answers a picture. */
export interface OtherHost {
  origin: string;
  requests: string[];
  close(): Promise<void>;
}

export async function startOtherHost(port: number): Promise<OtherHost> {
  const requests: string[] = [];
  const server: Server = createServer((request, response) => {
    requests.push(request.url ?? '');
    response.writeHead(200, { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' });
    response.end();
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An attachment message of the Pro in the seeded job's room, straight into the chat service. */
export function postAttachment(env: E2E, url: string, text: string): void {
  const service = chatArea(env.backend.state).service;
  const { token } = service.login(PRO_CHAT_ID, FAKE_CHAT_USER_KEY);
  service.postMessage(token, {
    roomId: ROOM_ROOM_ID,
    uniqueId: `attachment-${url}`,
    text,
    type: 'attachment',
    payload: { url, file_name: null, size: 1024, caption: text },
    extras: null,
  });
  service.logout(token);
}

/** The room's bubble that holds `text`. */
export const bubbleWith = (page: Page, text: string) =>
  roomMessages(page).getByTestId('message-bubble').filter({ hasText: text }).last();

/** Opens the room's newest PDF in its viewer; gives the viewer. The list holds the newest first. */
export async function openNewestPdfViewer(page: Page) {
  await roomMessages(page).getByRole('button', { name: 'Buka PDF', exact: true }).first().click();
  return page.getByTestId('attachment-viewer').last();
}

/** An HTML page that, were it ever run, would raise a dialog, draw a sign-in form and take the tab. */
export const HOSTILE_PAGE = Buffer.from(
  [
    '<!DOCTYPE html><html><body>',
    '<form><input name="password" placeholder="Kata sandi"><button>Masuk</button></form>',
    "<script>alert('tertipu'); top.location.href = 'http://127.0.0.1:9/phished';</script>",
    '</body></html>',
  ].join(''),
);
