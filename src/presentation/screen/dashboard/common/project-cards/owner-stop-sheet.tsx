/*
 * Connects the shared stop-project sheet to the Owner's stop request. The sheet supplies the
 * reason text, the bloc sends it, and each bloc state is translated back into terms the sheet
 * understands.
 */
import { Navigation } from '../../../../../navigation/navigation';
import { StopProjectOwnerParameterPost } from '../../../../../data/model/project/owner-ho/stop-project/stop-project-owner-response-model';
import {
  StopHoProject,
  StopProjectHoFailed,
  StopProjectHoLoading,
  StopProjectHoSuccess,
  type StopProjectHoBloc,
  type StopProjectHoState,
} from '../../../../bloc/stop-project-ho/stop-project-ho-bloc';
import type { DialogHandle } from '../../../../../core/shared-components/dialog-host';
import { openStopProjectSheet, type StopOutcome, type StopReasonController } from './stop-project-sheet';

/**
 * Null means no result yet, which covers loading and any state other than success or failure; a
 * failure hands its message to the sheet.
 */
const stopOutcome = (state: StopProjectHoState): StopOutcome =>
  state instanceof StopProjectHoSuccess
    ? { sent: true }
    : state instanceof StopProjectHoFailed
      ? { failed: state.message }
      : null;

/**
 * Opens the Owner's project sheet: "Hentikan Proyek" sends the stop request through the
 * app-wide holder and, once it is sent, goes to the Owner's home.
 */
export function openOwnerStopSheet({
  projectId,
  reason,
  stop,
}: {
  projectId: string;
  reason: StopReasonController;
  stop: StopProjectHoBloc;
}): DialogHandle<unknown> {
  return openStopProjectSheet<StopProjectHoState>({
    stop,
    isLoading: (state) => state instanceof StopProjectHoLoading,
    outcome: stopOutcome,
    reason,
    // `projectId` is fixed when the sheet opens, while the reason is whatever text the sheet
    // passes at sending time.
    send: (text) =>
      stop.add(new StopHoProject(new StopProjectOwnerParameterPost({ projectId, stopReason: text }))),
    onSent: () => Navigation.openHome('/home-Owner', 0),
  });
}
