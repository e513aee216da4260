/*
 * Shows the Owner's running and completed projects in one tabbed frame and loads both lists
 * together with the signed-in user. One refresh function does all three; it runs when the page
 * mounts and is handed to both lists for their own refreshing.
 */
import React, { useCallback, useEffect } from 'react';

import { useBloc } from '../../../../../core/bloc';
import {
  FetchCompleteHo,
  ProjectCompleteHoBloc,
} from '../../../../bloc/project/owner-ho/project-complete-ho-bloc';
import {
  FetchDataProjectOwner,
  ProjectDataOwnerBloc,
} from '../../../../bloc/project/owner-ho/project-data-owner-bloc';
import { ProjectTabFrame } from '../../common/project-tab-frame';
import { useReloadSignedInUser } from '../../../common/signed-in-user';
import { ProjectHoOnProgress } from '../project-list/project-ho-on-progress';
import { ProjectOwnerCompletePage } from '../project-list/project-owner-complete-page';

/** The Owner's Project tab: the running and completed projects, reloaded at every visit. */
export function ProjectOwnerPage() {
  const reloadUser = useReloadSignedInUser();
  const running = useBloc(ProjectDataOwnerBloc);
  const completed = useBloc(ProjectCompleteHoBloc);
  // Must keep its identity between renders: the effect below depends on it, and a new function
  // each time would start all three loads again at every render.
  const refresh = useCallback(() => {
    running.add(new FetchDataProjectOwner());
    completed.add(new FetchCompleteHo());
    // Not awaited, so the lists do not wait for the user's data.
    void reloadUser();
  }, [reloadUser, running, completed]);
  useEffect(() => {
    refresh();
  }, [refresh]);
  return (
    <ProjectTabFrame
      profileRoute="/profile-Owner"
      greetingTestID="owner-greeting-name"
      running={<ProjectHoOnProgress onRefresh={refresh} />}
      completed={<ProjectOwnerCompletePage onRefresh={refresh} />}
    />
  );
}
