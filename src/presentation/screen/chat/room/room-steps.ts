import type { QiscusUtil } from '../../../chat-state/qiscus-util';
import { Navigation } from '../../../../navigation/navigation';
import {
  ListChatHoArguments,
  ListChatProArguments,
  type ChatOwnerPageArguments,
  type ChatProPageArguments,
} from '../../../../data/model/chat/parameter/chat-page-arguments';
import { DetailProjectHOPageArguments } from '../../../../data/model/project/owner-ho/project-ho-response-model';
import { DetailProjectProPageArguments } from '../../../../data/model/project/pro/project-pro-response-model';
import type { ChatClient } from '../../../../platform/chat-service/chat-client';
import type { ChatMessageRecord, ChatRoomRecord } from '../../../../platform/chat-service/chat-records';

/** How long an opened room waits before it marks its messages read. */
export const READ_DELAY_MS = 2000;
/** How long after a keystroke the Pro's room tells that the typing stopped. */
export const TYPING_STOP_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Opens the room: the held (or fetched) room, all rooms for the red dot, then, while the page is
 * still shown, keeps it, subscribes to it and its other participant's presence and, after two
 * seconds, marks unread messages read. A failed fetch ends the opening quietly.
 */
export async function openRoom(
  util: Pick<
    QiscusUtil,
    'getRoomWithId' | 'getAllChatRooms' | 'subscribeRoom' | 'subscribePresence' | 'readMessage' | 'logger'
  >,
  roomId: number,
  page: { isShown: () => boolean; keep: (room: ChatRoomRecord) => void },
  delay: (ms: number) => Promise<void> = wait,
): Promise<void> {
  let room: ChatRoomRecord;
  try {
    room = await util.getRoomWithId(roomId);
    await util.getAllChatRooms();
  } catch (error) {
    util.logger.debug(`Open Chat Room Error ${failureText(error)}`);
    return;
  }
  if (!page.isShown()) return;
  page.keep(room);
  util.subscribeRoom()(room);
  util.subscribePresence(room);
  await delay(READ_DELAY_MS);
  if (!page.isShown()) return;
  const last = room.lastMessage;
  if (room.unreadCount !== 0 && last !== undefined) util.readMessage(roomId, last.id);
}

/** What a text send needs from the page. */
export interface TextSendDeps {
  client: Pick<ChatClient, 'generateMessage'>;
  util: Pick<QiscusUtil, 'sendMessage' | 'logger'>;
  notify: (body: string) => Promise<unknown>;
  clearInput: () => void;
  scrollToNewest: () => void;
}

/**
 * Sends the typed text as it is (blanks around it kept); a text of blanks only sends nothing
 * and stays in the input. The input is cleared before anything is sent, so a second tap finds
 * it empty. A failed send leaves the message in the room, marked as not sent, to be sent again.
 */
export async function sendText(deps: TextSendDeps, roomId: number, typed: string): Promise<boolean> {
  if (typed.trim() === '') return false;
  deps.clearInput();
  try {
    const message = deps.client.generateMessage({ roomId, text: typed });
    await deps.notify(typed);
    await deps.util.sendMessage(message);
  } catch (error) {
    deps.util.logger.debug(`Send Message Error ${failureText(error)}`);
    return false;
  }
  deps.scrollToNewest();
  deps.clearInput();
  return true;
}

/**
 * Sends again a message whose send failed (its mark's "Kirim ulang"); another failure leaves it
 * marked. No second chat notification is posted: the first one went out with the first try.
 */
export async function resendMessage(
  util: Pick<QiscusUtil, 'resendMessage' | 'logger'>,
  message: ChatMessageRecord,
  scrollToNewest: () => void,
): Promise<boolean> {
  try {
    await util.resendMessage(message);
  } catch (error) {
    util.logger.debug(`Send Message Error ${failureText(error)}`);
    return false;
  }
  scrollToNewest();
  return true;
}

/** Tells the room that the Pro types, and one second later that the typing stopped. */
export function publishTyping(client: Pick<ChatClient, 'publishTyping'>, roomId: number): void {
  try {
    client.publishTyping(roomId, true);
  } catch {
    return;
  }
  setTimeout(() => {
    try {
      client.publishTyping(roomId, false);
    } catch {
      // A client signed out meanwhile has no one to tell.
    }
  }, TYPING_STOP_MS);
}

/** Where the Owner's room returns to; false when `origin` names no place (the page stays). */
export function leaveOwnerRoom(record: ChatOwnerPageArguments): boolean {
  switch (record.origin) {
    case 'list-project':
      Navigation.pushNamed(
        '/project-ho-detail',
        new DetailProjectHOPageArguments({ projectId: record.projectId, tabIndex: 0 }),
      );
      return true;
    case 'list-chat':
      Navigation.pushNamed(
        '/list-chat-owner-screen',
        new ListChatHoArguments({
          userId: record.userId,
          projectId: record.projectId,
          listTitle: record.projectName,
          proName: record.proName,
          proUserId: record.proUserId,
          projectName: record.projectName,
          approvalAccess: record.approvalAccess,
        }),
      );
      return true;
    case 'home-page':
      Navigation.openHome('/home-Owner', 0);
      return true;
    default:
      return false;
  }
}

/** Where the Pro's room returns to; a room opened by a notification always returns to the list. */
export function leaveProRoom(record: ChatProPageArguments, fromPush: boolean): boolean {
  if (record.origin === 'list-project' && !fromPush) {
    Navigation.pushNamed(
      '/project-pro-detail',
      new DetailProjectProPageArguments({ projectId: record.projectId, tabIndex: 0 }),
    );
    return true;
  }
  if (record.origin !== 'list-chat' && !fromPush) return false;
  Navigation.pushNamed(
    '/list-chat-pro-screen',
    new ListChatProArguments({
      userId: record.userId,
      projectId: record.projectId,
      projectName: record.projectName,
      chatUserId: record.userId,
      ownerUserId: record.ownerUserId,
      listTitle: record.projectName,
      projectTitle: record.projectName,
      approvalAccess: record.approvalAccess,
    }),
  );
  return true;
}
