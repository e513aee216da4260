import React, { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { Navigation } from '../../../../../application/routes/navigation';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { AppColors } from '../../../../../core/theme/colors';
import type { DataEntity } from '../../../../../domain/entity/project/pro/complete-project/complete-project-pro-resp-entity';
import {
  ProjectCompleteProBloc,
  ProjectCompleteProSuccess,
} from '../../../../bloc/project-pro/project-complete-pro-bloc';
import { PageSpinner } from '../../../profile/widgets/account-widgets';
import { LIST_WINDOW } from './list-window';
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
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${item.projectId ?? ''}-${index}`}
      renderItem={renderItem}
      alwaysBounceVertical
      {...LIST_WINDOW}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppColors.primary]} />
      }
      testID="completed-list"
    />
  );
}
