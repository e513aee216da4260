import React from 'react';

import { FetchHistoryHo, HistoryFailedHo, HistorySuccessHo } from '../../../../bloc/history/history-bloc';
import { HistoryProScreen, type HistoryRoad } from '../../pro/detail-project/history-pro-screen';

const OWNER_HISTORY: HistoryRoad = {
  fetch: (projectId) => new FetchHistoryHo(projectId),
  success: HistorySuccessHo,
  failed: HistoryFailedHo,
};

/** The Owner's "Histori" tab: its own history holder, fetched as the tab comes into view. */
export function HistoryOwnerScreen({ projectId, timeZone }: { projectId: string; timeZone?: string }) {
  return <HistoryProScreen projectId={projectId} timeZone={timeZone} road={OWNER_HISTORY} />;
}
