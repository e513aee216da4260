import React, { useCallback } from 'react';

import { Navigation } from '../../../../../application/routes/navigation';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import type { DataEntity } from '../../../../../domain/entity/project/pro/complete-project/complete-project-pro-resp-entity';
import {
  ProjectCompleteProBloc,
  ProjectCompleteProSuccess,
} from '../../../../bloc/project-pro/project-complete-pro-bloc';
import { ProjectFlatList } from '../../common/project-flat-list';
import { PageSpinner } from '../../../profile/widgets/account-widgets';
import { ratingArguments } from './project-card-logic';
import { ProjectProComplete } from './project-pro-complete';
import { openProjectDetail } from './project-pro-item-card';

/** The Pro's completed projects; `onRefresh` is the pull to refresh. */
export function ProjectProCompletePage({ onRefresh }: { onRefresh: () => void }) {
  const bloc = useBloc(ProjectCompleteProBloc);
  const items = useBlocState(bloc, (state) =>
    state instanceof ProjectCompleteProSuccess ? (state.data.data ?? []) : null,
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
