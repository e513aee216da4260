/*
 * Mounts the hook in a component that renders nothing and moves a fake clock through three phases:
 * signed out, signed in and unmounted.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { PRESENCE_INTERVAL_MS, usePresenceHeartbeat } from './presence-heartbeat';

function Heartbeat({ client }: { client: Parameters<typeof usePresenceHeartbeat>[0] }) {
  usePresenceHeartbeat(client);
  return null;
}

describe('usePresenceHeartbeat', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('publishes nothing before sign-in, once per 3 seconds after, and nothing after unmount', () => {
    let signedIn = false;
    const client = { isLoggedIn: () => signedIn, publishOnlinePresence: jest.fn() };
    const view = render(<Heartbeat client={client} />);
    act(() => jest.advanceTimersByTime(PRESENCE_INTERVAL_MS * 2));
    expect(client.publishOnlinePresence).not.toHaveBeenCalled();
    // The hook asks the client at each tick, so flipping this flag takes effect without a new
    // render; the next 9000 ms hold three ticks, hence three calls.
    signedIn = true;
    act(() => jest.advanceTimersByTime(PRESENCE_INTERVAL_MS * 3));
    expect(client.publishOnlinePresence).toHaveBeenCalledTimes(3);
    view.unmount();
    act(() => jest.advanceTimersByTime(PRESENCE_INTERVAL_MS * 3));
    expect(client.publishOnlinePresence).toHaveBeenCalledTimes(3);
  });
});
