import { useCallback, useEffect, useRef, useState } from 'react';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import {
  FetchProjectHoDetail,
  ProjectDetailHoFailed,
  ProjectDetailHoSuccess,
  type ProjectDetailHoBloc,
} from '../../../../bloc/project/owner-ho/project-detail-ho-bloc';

/** How many times a failed load is asked for again on its own before the page gives up. */
export const AUTO_RETRIES = 1;

/**
 * Loads the project when the page starts. A failure shows its text and is asked for again once;
 * a failure after that stays on the page (`failure`) until the Owner asks again (`retry`), so a
 * backend that keeps failing never runs an endless round of requests and toasts.
 */
export function useDetailLoad(bloc: ProjectDetailHoBloc, projectId: string) {
  const retries = useRef(0);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    const unsubscribe = bloc.subscribe((state) => {
      if (state instanceof ProjectDetailHoSuccess) {
        retries.current = 0;
        setFailure(null);
      } else if (state instanceof ProjectDetailHoFailed) {
        AppToast.failed(state.message);
        if (retries.current < AUTO_RETRIES) {
          retries.current += 1;
          bloc.add(new FetchProjectHoDetail(projectId));
        } else {
          setFailure(state.message);
        }
      }
    });
    bloc.add(new FetchProjectHoDetail(projectId));
    return unsubscribe;
  }, [bloc, projectId]);

  const retry = useCallback(() => {
    retries.current = 0;
    setFailure(null);
    bloc.add(new FetchProjectHoDetail(projectId));
  }, [bloc, projectId]);

  return { failure, retry };
}
