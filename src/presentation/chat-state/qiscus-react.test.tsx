/*
 * Renders small components on the chat hooks over real state holders and a fake service, to check
 * that a component redraws when the value it selects changes and stays still otherwise. The Pro's
 * device sends and the Owner's device is the one drawn, so a message travels through the service
 * before it shows. Steps that change state run inside act, so React has applied the updates before
 * the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ChatTypingRecord } from '../../platform/chat-service/chat-records';
import { FAKE_CHAT_OWNER_ID, FAKE_CHAT_PRO_ID } from '../../platform/chat-service/fake/fake-chat-seed';
import { flush, newChatDevice, newFakeChatService } from './chat-testbed';
import {
  QiscusProvider,
  useChatAccount,
  useLastMessageFor,
  useMessagesFor,
  useUnreadTotal,
} from './qiscus-react';

const ROOM = 700001;

/**
 * Signs each user in before subscribing. Both devices share one service, which is what lets a
 * message sent on one reach the other.
 */
async function pair() {
  const service = newFakeChatService();
  const pro = newChatDevice(service);
  const owner = newChatDevice(service);
  await pro.util.setup();
  await pro.util.setUser(FAKE_CHAT_PRO_ID);
  await owner.util.setup();
  await owner.util.setUser(FAKE_CHAT_OWNER_ID);
  owner.util.subscribe();
  pro.util.subscribe();
  return { pro, owner };
}

/**
 * Builds a component that counts its own renders. `view` runs during the render, so it may call
 * hooks; the component must be made once, outside any render, or React would take it for a new
 * type and mount it afresh.
 */
function counted(name: string, counts: Record<string, number>, view: () => string) {
  return function Counted() {
    counts[name] = (counts[name] ?? 0) + 1;
    return <Text testID={name}>{view()}</Text>;
  };
}

describe('chat state bindings', () => {
  it('re-renders a page when its selected value changes and not otherwise', async () => {
    const { pro, owner } = await pair();
    const counts: Record<string, number> = {};
    const Badge = counted('badge', counts, () => String(useUnreadTotal()));
    const Last = counted('last', counts, () => {
      const message = useLastMessageFor(ROOM);
      return message === undefined ? '-' : `${message.text} ${message.status}`;
    });
    const Thread = counted('thread', counts, () =>
      useMessagesFor(ROOM)
        .map((m) => m.text)
        .join('|'),
    );

    render(
      <QiscusProvider value={owner.util}>
        <Badge />
        <Last />
        <Thread />
      </QiscusProvider>,
    );
    await act(async () => {
      await owner.util.getAllChatRooms();
    });
    expect(screen.getByTestId('badge')).toHaveTextContent('0');
    // A copy, because the components keep raising the numbers in `counts` itself; holding the same
    // object would make the comparisons below pass every time.
    const afterRooms = { ...counts };

    // A typing event notifies, but nothing selected changes: the room's list is the same one.
    await act(async () => {
      // Emitted straight on the Owner's client, so the event is the only thing that happens
      // between the two counts.
      owner.client.userTyping.emit(new ChatTypingRecord(FAKE_CHAT_PRO_ID, ROOM));
    });
    expect(counts.badge).toBe(afterRooms.badge);
    expect(counts.last).toBe(afterRooms.last);
    expect(counts.thread).toBe(afterRooms.thread);

    await act(async () => {
      await pro.util.sendMessage(pro.client.generateMessage({ roomId: ROOM, text: 'Halo' }));
      // The sent message reaches the Owner through pending promises. They are run inside act so
      // that the redraw they cause is finished before the checks.
      await flush();
    });
    // The badge goes from 0 to 1 because the Pro's message is unread on the Owner's device.
    expect(screen.getByTestId('badge')).toHaveTextContent('1');
    expect(screen.getByTestId('last')).toHaveTextContent('Halo sent');
    expect(screen.getByTestId('thread')).toHaveTextContent('Halo');

    // A status change in place of the held last message redraws it.
    const [held] = owner.util.getMessagesFor(ROOM);
    await act(async () => {
      owner.client.messageRead.emit(held);
    });
    expect(screen.getByTestId('last')).toHaveTextContent('Halo read');
    owner.util.dispose();
    pro.util.dispose();
  });

  it('follows the account of the current sign-in', async () => {
    const { pro } = await pair();
    const Account = () => <Text testID="account">{useChatAccount()?.id ?? 'none'}</Text>;
    render(
      <QiscusProvider value={pro.util}>
        <Account />
      </QiscusProvider>,
    );
    expect(screen.getByTestId('account')).toHaveTextContent(FAKE_CHAT_PRO_ID);
    await act(async () => {
      await pro.util.clearUser();
    });
    expect(screen.getByTestId('account')).toHaveTextContent('none');
    await act(async () => {
      // Clearing the user is followed by a new setup before the next sign-in, and the component
      // stays mounted throughout, so it has to follow the change from no account to the Owner's.
      await pro.util.setup();
      await pro.util.setUser(FAKE_CHAT_OWNER_ID);
    });
    expect(screen.getByTestId('account')).toHaveTextContent(FAKE_CHAT_OWNER_ID);
  });

  it('fails loudly without a provider', () => {
    const Account = () => <Text>{useChatAccount()?.id}</Text>;
    // React reports an error thrown while rendering through console.error as well; silencing it
    // keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Account />)).toThrow('No QiscusUtil was provided');
  });
});
