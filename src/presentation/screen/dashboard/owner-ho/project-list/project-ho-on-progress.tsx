import React, { useCallback, useEffect } from 'react';

import { useQiscusUtil } from '../../../../chat-state/qiscus-react';
import { Navigation } from '../../../../../navigation/navigation';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { anyToText } from '../../../../../core/codec/json';
import { LoadFailure } from '../../../../../core/shared-components/load-failure';
import { ProjectItem } from '../../common/project-cards/project-item';
import { log } from '../../../../../core/utils/log';
import { DetailProjectHOPageArguments } from '../../../../../data/model/project/owner-ho/project-ho-response-model';
import type { DataProjectHOResponseEntity } from '../../../../../domain/entity/project/owner-ho/project-ho-response-entity';
import {
  ProjectDataOwnerBloc,
  ProjectDataOwnerFailed,
  ProjectDataOwnerSuccess,
} from '../../../../bloc/project/owner-ho/project-data-owner-bloc';
import {
  FetchProjectDetail,
  SummaryProjectOwnerBloc,
} from '../../../../bloc/project/owner-ho/summary-project-owner-bloc';
import { useUnreadProjects } from '../../common/unread-projects';
import { ProjectFlatList } from '../../common/project-flat-list';
import { PageSpinner } from '../../../../../core/shared-components/page-spinner';
import { EmptyProjectOwnerWidget } from './empty-project-owner-widget';

/** Opens the Owner's project detail on its first tab. */
export function openOwnerProjectDetail(projectId: string): void {
  Navigation.pushNamed('/project-ho-detail', new DetailProjectHOPageArguments({ projectId, tabIndex: 0 }));
}

/** The running projects of the Owner; `onRefresh` is the pull to refresh. */
export function ProjectHoOnProgress({ onRefresh }: { onRefresh: () => void }) {
  const bloc = useBloc(ProjectDataOwnerBloc);
  const qiscus = useQiscusUtil();
  const items = useBlocState(bloc, (state) =>
    state instanceof ProjectDataOwnerSuccess ? (state.data.data ?? []) : null,
  );
  const failure = useBlocState(bloc, (state) =>
    state instanceof ProjectDataOwnerFailed ? state.message : null,
  );
  useEffect(() => {
    qiscus.getAllChatRooms().catch((error: unknown) => log.debug('Chat rooms not loaded ', error));
  }, [qiscus]);
  if (failure !== null) return <LoadFailure message={failure} onRetry={onRefresh} />;
  if (items === null) return <PageSpinner />;
  if (items.length === 0) return <EmptyProjectOwnerWidget />;
  return <RunningList items={items} onRefresh={onRefresh} />;
}

function RunningList({ items, onRefresh }: { items: DataProjectHOResponseEntity[]; onRefresh: () => void }) {
  const unread = useUnreadProjects(items);
  const summary = useBloc(SummaryProjectOwnerBloc);
  const renderItem = useCallback(
    ({ item }: { item: DataProjectHOResponseEntity }) => {
      const projectId = anyToText(item.projectId);
      return (
        <ProjectItem
          project={item}
          hasUnreadChat={unread.has(projectId)}
          onReview={() => {
            summary.add(new FetchProjectDetail(projectId));
            Navigation.pushNamed('/project-review');
          }}
          onDetail={() => openOwnerProjectDetail(projectId)}
        />
      );
    },
    [unread, summary],
  );
  return (
    <ProjectFlatList
      items={items}
      keyOf={(item) => anyToText(item.projectId)}
      renderItem={renderItem}
      extraData={unread}
      onRefresh={onRefresh}
      testID="owner-running-list"
    />
  );
}
