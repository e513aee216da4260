import { useCallback, useEffect, useRef, useState } from 'react';

import type { QiscusUtil } from '../../../chat-state/qiscus-util';

/** Where the room's older history stands on screen. */
export type OlderMessagesState = 'idle' | 'loading' | 'failed' | 'done';

/**
 * The room's older pages as its list asks for them. `reachTop` (the list reached its oldest
 * message) fetches the next page unless one is under way, the last failed or nothing older
 * remains; after a failure only `retry` asks again. What is shown stays as it is meanwhile.
 */
export function useOlderMessages(
  util: Pick<QiscusUtil, 'loadOlderMessages' | 'hasOlderMessages' | 'logger'>,
  roomId: number,
): { state: OlderMessagesState; reachTop: () => void; retry: () => void } {
  const [state, setState] = useState<OlderMessagesState>(() =>
    util.hasOlderMessages(roomId) ? 'idle' : 'done',
  );
  const busy = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const load = useCallback(() => {
    if (busy.current) return;
    if (!util.hasOlderMessages(roomId)) {
      setState('done');
      return;
    }
    busy.current = true;
    setState('loading');
    util.loadOlderMessages(roomId).then(
      () => {
        busy.current = false;
        if (shown.current) setState(util.hasOlderMessages(roomId) ? 'idle' : 'done');
      },
      (error: unknown) => {
        busy.current = false;
        util.logger.debug('Load Older Messages Error ', error);
        if (shown.current) setState('failed');
      },
    );
  }, [util, roomId]);

  const reachTop = useCallback(() => {
    if (state === 'idle') load();
  }, [state, load]);

  return { state, reachTop, retry: load };
}
