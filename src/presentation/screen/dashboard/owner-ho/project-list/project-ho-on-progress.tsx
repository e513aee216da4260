/*
 * Lists the Owner's running projects from `ProjectDataOwnerBloc` and turns each one into a card
 * with two ways onward, review or detail. The list reading, the card builder and the empty notice
 * are handed to `RunningProjectList`, which calls the builder with a project and its unread flag.
 * Chat rooms are requested separately when the list mounts, so their failure does not touch the
 * project list.
 */
import React, { useCallback, useEffect } from 'react';

import { useQiscusUtil } from '../../../../chat-state/qiscus-react';
import { Navigation } from '../../../../../navigation/navigation';
import { useBloc } from '../../../../../core/bloc';
import { anyToText } from '../../../../../core/codec/json';
import { useListReading } from '../../../../../core/shared-components/loaded-list';
import { ProjectItem } from '../../common/project-cards/project-item';
import { log } from '../../../../../core/utils/log';
import { DetailProjectHOPageArguments } from '../../../../../data/model/project/owner-ho/project-ho-response-model';
import type { DataProjectHOResponseEntity } from '../../../../../domain/entity/project/owner-ho/project-ho-response-entity';
import { ProjectDataOwnerBloc } from '../../../../bloc/project/owner-ho/project-data-owner-bloc';
import {
  FetchProjectDetail,
  SummaryProjectOwnerBloc,
} from '../../../../bloc/project/owner-ho/summary-project-owner-bloc';
import { RunningProjectList } from '../../common/running-project-list';
import { EmptyProjectOwnerWidget } from './empty-project-owner-widget';

/** Opens the Owner's project detail on its first tab. */
export function openOwnerProjectDetail(projectId: string): void {
  Navigation.pushNamed('/project-ho-detail', new DetailProjectHOPageArguments({ projectId, tabIndex: 0 }));
}

/** The running projects of the Owner; `onRefresh` is the pull to refresh. */
export function ProjectHoOnProgress({ onRefresh }: { onRefresh: () => void }) {
  const reading = useListReading(useBloc(ProjectDataOwnerBloc));
  const qiscus = useQiscusUtil();
  const summary = useBloc(SummaryProjectOwnerBloc);
  // Runs on mount and again only if the `qiscus` object changes. The rejection is caught and
  // logged, since an uncaught one would surface as an unhandled promise rejection.
  useEffect(() => {
    qiscus.getAllChatRooms().catch((error: unknown) => log.debug('Chat rooms not loaded ', error));
  }, [qiscus]);
  // Memoised on `summary`, so the list gets the same function on every render until that bloc
  // changes.
  const card = useCallback(
    (item: DataProjectHOResponseEntity, hasUnreadChat: boolean) => {
      // The id is turned into text once, and both the review event and the detail route use that
      // same value.
      const projectId = anyToText(item.projectId);
      return (
        <ProjectItem
          project={item}
          hasUnreadChat={hasUnreadChat}
          onReview={() => {
            // The review route is pushed without an argument, so the project's id travels in this
            // event; dropping it would open the review with nothing here saying which project is
            // meant.
            summary.add(new FetchProjectDetail(projectId));
            Navigation.pushNamed('/project-review');
          }}
          onDetail={() => openOwnerProjectDetail(projectId)}
        />
      );
    },
    [summary],
  );
  return (
    <RunningProjectList
      reading={reading}
      card={card}
      onRefresh={onRefresh}
      whenEmpty={<EmptyProjectOwnerWidget />}
      testID="owner-running-list"
    />
  );
}
