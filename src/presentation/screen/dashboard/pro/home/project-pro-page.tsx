/*
 * Loads and reloads the Pro's Project tab through one callback that refreshes the signed-in user
 * and both project lists. The page runs it when it mounts and hands the same callback to both
 * lists, so pulling down either one reloads all three.
 */
import React, { useCallback, useEffect } from 'react';

import { useBloc } from '../../../../../core/bloc';
import {
  FetchCompletePro,
  ProjectCompleteProBloc,
} from '../../../../bloc/project-pro/project-complete-pro-bloc';
import { FetchDataProjectPro, ProjectDataProBloc } from '../../../../bloc/project-pro/project-data-pro-bloc';
import { ProjectTabFrame } from '../../common/project-tab-frame';
import { useReloadSignedInUser } from '../../../common/signed-in-user';
import { ProjectOnProgress } from '../project-list/project-on-progress';
import { ProjectProCompletePage } from '../project-list/project-pro-complete-page';

/** Reloads the user and both project lists; the start of the Project tab and pull to refresh. */
export function useRefreshProjects(): () => void {
  const reloadUser = useReloadSignedInUser();
  const running = useBloc(ProjectDataProBloc);
  const completed = useBloc(ProjectCompleteProBloc);
  // The callback must stay the same between renders, because the page's effect depends on it: a
  // new function each time would fetch again after every render.
  return useCallback(() => {
    // Not awaited, so the lists start loading without waiting for the user.
    void reloadUser();
    running.add(new FetchDataProjectPro());
    completed.add(new FetchCompletePro());
  }, [reloadUser, running, completed]);
}

/** The Pro's Project tab: the running and completed projects. */
export function ProjectProPage() {
  const refresh = useRefreshProjects();
  useEffect(() => {
    refresh();
  }, [refresh]);
  return (
    <ProjectTabFrame
      profileRoute="/profile-Pro"
      greetingTestID="pro-greeting-name"
      running={<ProjectOnProgress onRefresh={refresh} />}
      completed={<ProjectProCompletePage onRefresh={refresh} />}
    />
  );
}
