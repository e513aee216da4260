/*
 * Drives the rendered Pro's room through sends that fail and are then tried again. Each test arms
 * a failure on the device's transport, presses the page's buttons and lets the pending work
 * finish. It then compares two sides: what the page shows, and what the chat service has stored.
 * Both are needed, because an unsent message is visible in the room while the service knows
 * nothing of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_USER_KEY } from '../../../chat-state/chat-testbed';
import {
  InMemoryAttachmentPicker,
  pickedFile,
} from '../../../../platform/attachment-picker/in-memory-attachment-picker';
import { ChatServiceError } from '../../../../platform/chat-service/chat-client';
import type { FakeChatService } from '../../../../platform/chat-service/fake/fake-chat-service';
import { ChatProPage } from './chat-pro-room-page';
import { NOT_SENT, SEND_AGAIN } from './room-bubble';
import { TEST_ROOM, proRoomRecord, renderRoom } from './testing/room-fixture';

/**
 * Waits 60 ms of real time inside `act`, so the awaited steps of a send and the renders they cause
 * are done before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 60)));

/** The texts of the room's messages as the chat service keeps them. */
function storedTexts(service: FakeChatService): string[] {
  // Reads through a separate session of user 1, not the page's own, and ends it once the messages
  // are fetched.
  const { token } = service.login('1', TEST_USER_KEY);
  const { messages } = service.roomWithMessages(token, TEST_ROOM);
  service.logout(token);
  return messages.map((message) => message.text);
}

describe('a message whose send fails', () => {
  // A reply that cannot be read counts as a failed send too, even with status 200.
  it.each([
    ['an error status', new ChatServiceError('Chat service status 500', 500)],
    ['a malformed reply', new ChatServiceError('Malformed chat reply: not JSON', 200)],
  ])('after %s is marked as not sent, and "Kirim ulang" sends it once', async (_kind, error) => {
    const { device, service, pushes } = await renderRoom(<ChatProPage argument={proRoomRecord()} />);
    // The failure is used up by the first post, so the later resend goes through.
    device.transport.failNext('postMessage', error);

    fireEvent.changeText(screen.getByTestId('room-input'), 'Besok kami mulai');
    fireEvent.press(screen.getByTestId('room-send'));
    await settle();

    // The text stays in the room, marked, and nothing reached the service.
    expect(screen.getByText('Besok kami mulai')).toBeTruthy();
    expect(screen.getByText(NOT_SENT)).toBeTruthy();
    expect(storedTexts(service)).not.toContain('Besok kami mulai');

    fireEvent.press(screen.getByText(SEND_AGAIN));
    await settle();
    expect(screen.queryByText(NOT_SENT)).toBeNull();
    // One bubble after the resend: the failed message itself was sent again, with no second one
    // added beside it.
    expect(screen.getAllByText('Besok kami mulai')).toHaveLength(1);
    expect(storedTexts(service).filter((text) => text === 'Besok kami mulai')).toHaveLength(1);
    // The other party was told once, with the first try.
    expect(pushes.filter((push) => push.body === 'Besok kami mulai')).toHaveLength(1);
  });

  it('a resend that fails again keeps the mark', async () => {
    const { device, service } = await renderRoom(<ChatProPage argument={proRoomRecord()} />);
    // Two failures are queued, the first for the send and the second for the resend; with only
    // one, the resend would succeed and the mark would go.
    device.transport.failNext('postMessage', new ChatServiceError('down', 500));
    device.transport.failNext('postMessage', new ChatServiceError('still down', 500));
    fireEvent.changeText(screen.getByTestId('room-input'), 'Halo');
    fireEvent.press(screen.getByTestId('room-send'));
    await settle();
    fireEvent.press(screen.getByText(SEND_AGAIN));
    await settle();
    expect(screen.getByText(NOT_SENT)).toBeTruthy();
    expect(storedTexts(service)).not.toContain('Halo');
  });

  it('a document whose upload fails is marked, and "Kirim ulang" uploads and sends it', async () => {
    const { device, service, services } = await renderRoom(<ChatProPage argument={proRoomRecord()} />);
    // `services.picker` is typed as the general picker, so the cast is needed to set what the
    // in-memory one returns. It must be set before the documents button is pressed.
    (services.picker as InMemoryAttachmentPicker).documents = [pickedFile('file:///docs/rab.pdf')];
    // This time the upload fails, a step before the message is posted, so the resend has to repeat
    // the upload as well.
    device.transport.failNext('upload', new ChatServiceError('Chat service status 500', 500));

    fireEvent.press(screen.getByTestId('room-documents'));
    await settle();
    expect(screen.getByText(NOT_SENT)).toBeTruthy();
    expect(storedTexts(service)).not.toContain('File attachment');

    fireEvent.press(screen.getByText(SEND_AGAIN));
    await settle();
    expect(screen.queryByText(NOT_SENT)).toBeNull();
    // The document's message is stored with the text 'File attachment', which is how it is counted
    // here.
    expect(storedTexts(service).filter((text) => text === 'File attachment')).toHaveLength(1);
  });
});
