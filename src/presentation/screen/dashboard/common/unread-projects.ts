import { useMemo } from 'react';

import { useQiscusSelector, useQiscusUtil } from '../../../chat-state/qiscus-react';
import { anyToText } from '../../../../core/codec/json';
import type { JsonValue } from '../../../../core/codec/json-value';
import type { ChatRoomsFields } from '../../../../domain/entity/project/pro/project-pro-response-entity';
import { hasUnread } from '../pro/project-list/project-card-logic';

/** What a running project of either role tells of its chat rooms. */
export interface ProjectWithRooms {
  projectId: JsonValue;
  chatRooms: readonly ChatRoomsFields[] | null;
}

/**
 * Which running projects have unread chat, by project id; recomputed at every change of the
 * chat state and compared by value, so the cards re-render only when a dot changes.
 */
export function useUnreadProjects(items: readonly ProjectWithRooms[]): ReadonlySet<string> {
  const qiscus = useQiscusUtil();
  const ids = useQiscusSelector(
    qiscus,
    (util) => {
      const rooms = util.roomList;
      return items
        .filter((item) => hasUnread(item.chatRooms, rooms))
        .map((item) => anyToText(item.projectId));
    },
    [items],
    (list) => list,
  );
  return useMemo(() => new Set(ids), [ids]);
}
