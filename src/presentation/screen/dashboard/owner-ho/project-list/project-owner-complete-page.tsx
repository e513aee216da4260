/*
 * Lists the Owner's completed projects from `ProjectCompleteHoBloc`, one card each, and opens a
 * project through the same `openOwnerProjectDetail` as the running list.
 */
import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../../../core/bloc';
import { useListReading } from '../../../../../core/shared-components/loaded-list';
import { ProjectOwnerComplete } from '../../common/project-cards/project-owner-complete';
import type { DataEntity } from '../../../../../domain/entity/project/owner-ho/complete-project/complete-project-ho-resp-entity';
import { ProjectCompleteHoBloc } from '../../../../bloc/project/owner-ho/project-complete-ho-bloc';
import { LoadedProjectList } from '../../common/project-flat-list';
import { openOwnerProjectDetail } from './project-ho-on-progress';

/**
 * Kept outside the component because it needs no props or hooks, so its identity is the same on
 * every render. A null project id becomes an empty string, where `String(null)` would send the
 * text "null" to the detail route; an id of 101 becomes "101".
 */
const ownerCompleted = (item: DataEntity) => (
  <ProjectOwnerComplete
    project={item}
    onDetail={() => openOwnerProjectDetail(item.projectId === null ? '' : String(item.projectId))}
  />
);

/** The Owner's completed projects; blank when there are none. `onRefresh` is the pull to refresh. */
export function ProjectOwnerCompletePage({ onRefresh }: { onRefresh: () => void }) {
  return (
    <LoadedProjectList
      reading={useListReading(useBloc(ProjectCompleteHoBloc))}
      card={ownerCompleted}
      onRefresh={onRefresh}
      empty={<View testID="owner-completed-empty" />}
      testID="owner-completed-list"
    />
  );
}
