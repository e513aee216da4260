import React, { useCallback } from 'react';

import { Navigation } from '../../../../../navigation/navigation';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { LoadFailure } from '../../../../../core/shared-components/load-failure';
import type { DataEntity } from '../../../../../domain/entity/project/pro/complete-project/complete-project-pro-resp-entity';
import {
  ProjectCompleteProBloc,
  ProjectCompleteProFailed,
  ProjectCompleteProSuccess,
} from '../../../../bloc/project-pro/project-complete-pro-bloc';
import { ProjectFlatList } from '../../common/project-flat-list';
import { PageSpinner } from '../../../../../core/shared-components/page-spinner';
import { ratingArguments } from './project-card-logic';
import { ProjectProComplete } from './project-pro-complete';
import { openProjectDetail } from './project-pro-item-card';

/**
 * The Pro's completed projects; `onRefresh` is the pull to refresh, and the retry of a list that
 * could not be had.
 */
export function ProjectProCompletePage({ onRefresh }: { onRefresh: () => void }) {
  const bloc = useBloc(ProjectCompleteProBloc);
  const items = useBlocState(bloc, (state) =>
    state instanceof ProjectCompleteProSuccess ? (state.data.data ?? []) : null,
  );
  const failure = useBlocState(bloc, (state) =>
    state instanceof ProjectCompleteProFailed ? state.message : null,
  );
  const renderItem = useCallback(
    ({ item }: { item: DataEntity }) => (
      <ProjectProComplete
        item={item}
        onDetail={() => openProjectDetail(String(item.projectId ?? ''))}
        onRating={() => Navigation.pushNamed('/view-rating-pro', ratingArguments(item))}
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
      alwaysBounce
      testID="completed-list"
    />
  );
}
