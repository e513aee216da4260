import React, { useCallback } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocState } from '../../../../../core/bloc';
import { LoadFailure } from '../../../../../core/shared-components/load-failure';
import { ProjectOwnerComplete } from '../../common/project-cards/project-owner-complete';
import type { DataEntity } from '../../../../../domain/entity/project/owner-ho/complete-project/complete-project-ho-resp-entity';
import {
  ProjectCompleteHoBloc,
  ProjectCompleteHoFailed,
  ProjectCompleteHoSuccess,
} from '../../../../bloc/project/owner-ho/project-complete-ho-bloc';
import { ProjectFlatList } from '../../common/project-flat-list';
import { PageSpinner } from '../../../../../core/shared-components/page-spinner';
import { openOwnerProjectDetail } from './project-ho-on-progress';

/** The Owner's completed projects; blank when there are none. `onRefresh` is the pull to refresh. */
export function ProjectOwnerCompletePage({ onRefresh }: { onRefresh: () => void }) {
  const bloc = useBloc(ProjectCompleteHoBloc);
  const items = useBlocState(bloc, (state) =>
    state instanceof ProjectCompleteHoSuccess ? (state.data.data ?? []) : null,
  );
  const failure = useBlocState(bloc, (state) =>
    state instanceof ProjectCompleteHoFailed ? state.message : null,
  );
  const renderItem = useCallback(
    ({ item }: { item: DataEntity }) => (
      <ProjectOwnerComplete
        project={item}
        onDetail={() => openOwnerProjectDetail(item.projectId === null ? '' : String(item.projectId))}
      />
    ),
    [],
  );
  if (failure !== null) return <LoadFailure message={failure} onRetry={onRefresh} />;
  if (items === null) return <PageSpinner />;
  return (
    <ProjectFlatList
      items={items}
      keyOf={(item) => String(item.projectId ?? '')}
      renderItem={renderItem}
      onRefresh={onRefresh}
      empty={<View testID="owner-completed-empty" />}
      testID="owner-completed-list"
    />
  );
}
