/*
 * Lists the Pro's completed projects from ProjectCompleteProBloc. The bloc's reading goes to
 * LoadedProjectList, which gets proCompleted to build the cards; a card's two buttons lead to the
 * project detail and to the rating page.
 */
import React from 'react';

import { Navigation } from '../../../../../navigation/navigation';
import { useBloc } from '../../../../../core/bloc';
import { useListReading } from '../../../../../core/shared-components/loaded-list';
import type { DataEntity } from '../../../../../domain/entity/project/pro/complete-project/complete-project-pro-resp-entity';
import { ProjectCompleteProBloc } from '../../../../bloc/project-pro/project-complete-pro-bloc';
import { LoadedProjectList } from '../../common/project-flat-list';
import { ratingArguments } from './project-card-logic';
import { ProjectProComplete } from './project-pro-complete';
import { openProjectDetail } from './project-pro-item-card';

/**
 * The card itself knows no routes; they are bound here. A missing project id becomes an empty
 * text, because openProjectDetail takes a string, and the rating page gets its arguments built
 * from the same item.
 */
const proCompleted = (item: DataEntity) => (
  <ProjectProComplete
    item={item}
    onDetail={() => openProjectDetail(String(item.projectId ?? ''))}
    onRating={() => Navigation.pushNamed('/view-rating-pro', ratingArguments(item))}
  />
);

/**
 * The Pro's completed projects; `onRefresh` is the pull to refresh, and the retry of a list that
 * could not be had.
 */
export function ProjectProCompletePage({ onRefresh }: { onRefresh: () => void }) {
  return (
    <LoadedProjectList
      reading={useListReading(useBloc(ProjectCompleteProBloc))}
      card={proCompleted}
      onRefresh={onRefresh}
      alwaysBounce
      testID="completed-list"
    />
  );
}
