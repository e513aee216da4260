import React, { useCallback, useEffect } from 'react';

import { BlocProvider, useBloc, useBlocState } from '../../../../../core/bloc';
import { LoadFailure } from '../../../../../core/shared-components/load-failure';
import type { HistoryFields } from '../../../../../domain/entity/history/history-ho-response-entity';
import {
  FetchHistoryHo,
  HistoryBloc,
  HistoryFailedHo,
  HistorySuccessHo,
  type HistoryState,
} from '../../../../bloc/history/history-bloc';
import { HistoryProContent } from '../../pro/detail-project/history-pro-screen';

const ownerEntries = (state: HistoryState): readonly HistoryFields[] | null =>
  state instanceof HistorySuccessHo ? (state.data.data ?? []) : null;

function HistoryOwnerContent({ projectId, timeZone }: { projectId: string; timeZone?: string }) {
  const history = useBloc(HistoryBloc);
  const failure = useBlocState(history, (state) => (state instanceof HistoryFailedHo ? state.message : null));
  const fetchHistory = useCallback(() => history.add(new FetchHistoryHo(projectId)), [history, projectId]);
  useEffect(fetchHistory, [fetchHistory]);
  // A history that could not be had is told, with a retry, in place of the list's spinner.
  if (failure !== null) return <LoadFailure message={failure} onRetry={fetchHistory} />;
  return <HistoryProContent timeZone={timeZone} entriesOf={ownerEntries} />;
}

/** The Owner's "Histori" tab: its own history holder, fetched as the tab comes into view. */
export function HistoryOwnerScreen({ projectId, timeZone }: { projectId: string; timeZone?: string }) {
  return (
    <BlocProvider type={HistoryBloc}>
      <HistoryOwnerContent projectId={projectId} timeZone={timeZone} />
    </BlocProvider>
  );
}
