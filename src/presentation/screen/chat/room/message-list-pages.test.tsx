/*
 * Drives the Pro's room page against the fake chat service to check how its message list pages
 * backwards through a long history. The history is posted before the page renders, so the room
 * starts with its newest page only. The tests then fire the list's end event, wait for the reply,
 * and compare both the texts held in the device's store and the number of requests made. Paging to
 * the end, a failed page with its retry, and a live message arriving after paging are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_USER_KEY } from '../../../chat-state/chat-testbed';
import { numberedTexts, postTexts } from '../../../../platform/chat-service/fake/post-texts';
import { MESSAGE_PAGE_SIZE } from '../../../chat-state/qiscus-util';
import { GENERIC_FAILURE } from '../../../../core/bloc';
import { ChatServiceError } from '../../../../platform/chat-service/chat-client';
import type { FakeChatService } from '../../../../platform/chat-service/fake/fake-chat-service';
import { ChatProPage } from './chat-pro-room-page';
import { TEST_ROOM, proRoomRecord, renderRoom } from './testing/room-fixture';

/**
 * Two full pages and a short one of 7: opening holds one page, the first fetch makes two, and the
 * second brings the last 7.
 */
const COUNT = MESSAGE_PAGE_SIZE * 2 + 7;

/**
 * A real 60 ms wait inside act, so that the replies and the renders they cause are in before the
 * next expectation.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 60)));

/** The Owner (user 1) fills the room before the Pro opens it. */
async function fill(service: FakeChatService): Promise<void> {
  postTexts(service, TEST_USER_KEY, '1', TEST_ROOM, numberedTexts('pesan', COUNT));
}

/**
 * The spy is set after the render and still calls through, so `older` counts only requests made
 * once the room is open.
 */
async function openLongRoom() {
  const room = await renderRoom(<ChatProPage argument={proRoomRecord()} />, { before: fill });
  const held = () => room.device.util.getMessagesFor(TEST_ROOM).map((m) => m.text);
  const older = jest.spyOn(room.device.client, 'getOlderMessages');
  const reachTop = async () => {
    fireEvent(screen.getByTestId('room-messages'), 'endReached');
    await settle();
  };
  return { ...room, held, older, reachTop };
}

describe('the room list pages in older messages', () => {
  it('opens at the newest page and adds the older ones at the top, in order and once each', async () => {
    const { held, older, reachTop } = await openLongRoom();
    expect(screen.getByText(`pesan ${COUNT}`)).toBeTruthy();
    expect(held()).toHaveLength(MESSAGE_PAGE_SIZE);

    // The list tells its top twice before the page is back: one request.
    fireEvent(screen.getByTestId('room-messages'), 'endReached');
    await reachTop();
    expect(older).toHaveBeenCalledTimes(1);
    expect(held()).toHaveLength(2 * MESSAGE_PAGE_SIZE);

    await reachTop();
    // Equality with the full numbered list proves order and absence of duplicates at once; a
    // length check would miss both.
    expect(held()).toEqual(numberedTexts('pesan', COUNT));

    // Nothing older remains: the top asks the service no more.
    await reachTop();
    expect(older).toHaveBeenCalledTimes(2);
  });

  it('keeps what is shown when an older page fails, and tries again on a tap', async () => {
    const { device, held, older, reachTop } = await openLongRoom();
    // Only one request fails: the tap on the retry further down goes through to the service and
    // gets its page.
    device.transport.failNext('olderMessages', new ChatServiceError('down', 503));

    await reachTop();
    expect(held()).toHaveLength(MESSAGE_PAGE_SIZE);
    expect(screen.getByText(`pesan ${COUNT}`)).toBeTruthy();
    expect(screen.getByText(GENERIC_FAILURE)).toBeTruthy();

    // The list reaching its top again does not hammer the service; the retry does ask.
    await reachTop();
    expect(older).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('older-messages-retry'));
    await settle();
    expect(older).toHaveBeenCalledTimes(2);
    expect(held()).toHaveLength(2 * MESSAGE_PAGE_SIZE);
    expect(screen.queryByText(GENERIC_FAILURE)).toBeNull();
  });

  it('shows a new message at the bottom while older pages are in', async () => {
    const { service, device, reachTop } = await openLongRoom();
    device.util.subscribe();
    await reachTop();
    postTexts(service, TEST_USER_KEY, '1', TEST_ROOM, ['pesan baru']);
    await settle();
    const rows = screen.getAllByText(/^pesan (baru|\d+)$/).map((node) => node.props.children as string);
    // The list is drawn upside down: its first row is the newest message.
    expect(rows[0]).toBe('pesan baru');
    expect(rows[1]).toBe(`pesan ${COUNT}`);
  });
});
