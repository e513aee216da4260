import React, { useEffect } from 'react';

import { BlocProvider, useBloc } from '../../../../../core/bloc';
import type { HistoryFields } from '../../../../../domain/entity/history/history-ho-response-entity';
import {
  FetchHistoryHo,
  HistoryBloc,
  HistorySuccessHo,
  type HistoryState,
} from '../../../../bloc/history/history-bloc';
import { HistoryProContent } from '../../pro/detail-project/history-pro-screen';

const ownerEntries = (state: HistoryState): readonly HistoryFields[] | null =>
  state instanceof HistorySuccessHo ? (state.data.data ?? []) : null;

function HistoryOwnerContent({ projectId, timeZone }: { projectId: string; timeZone?: string }) {
  const history = useBloc(HistoryBloc);
  useEffect(() => {
    history.add(new FetchHistoryHo(projectId));
  }, [history, projectId]);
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
