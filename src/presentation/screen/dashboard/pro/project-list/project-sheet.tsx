/*
 * Connects the shared stop-project sheet to the Pro's stop bloc. The shared sheet handles the
 * dialog, while this code tells it how to send the request, how to read the bloc's states and
 * where to go after success. The controller and texts are re-exported so that the Pro's cards can
 * import them from here.
 */
import { Navigation } from '../../../../../navigation/navigation';
import type { DialogHandle } from '../../../../../core/shared-components/dialog-host';
import {
  openStopProjectSheet,
  StopReasonController,
  type StopOutcome,
} from '../../common/project-cards/stop-project-sheet';
import { StopProjectProParameterPost } from '../../../../../data/model/project/pro/stop-project/stop-project-pro-response-model';
import {
  StopProjectPro,
  StopProjectProFailed,
  StopProjectProLoading,
  StopProjectProSuccess,
  type StopProjectProBloc,
  type StopProjectProState,
} from '../../../../bloc/project-pro/stop-project-pro-bloc';

export {
  EMPTY_REASON,
  STOP_SENT,
  StopReasonController as ReasonController,
} from '../../common/project-cards/stop-project-sheet';

type SheetProps = { projectId: string; reason: StopReasonController; stop: StopProjectProBloc };

/**
 * Maps a bloc state to what the sheet must report: success, or failure with its message. Other
 * states, loading included, give null, meaning there is no result yet.
 */
const stopOutcome = (state: StopProjectProState): StopOutcome =>
  state instanceof StopProjectProSuccess
    ? { sent: true }
    : state instanceof StopProjectProFailed
      ? { failed: state.message }
      : null;

/** Opens the project sheet of a Pro's running card. */
export function openProjectSheet({ projectId, reason, stop }: SheetProps): DialogHandle<unknown> {
  return openStopProjectSheet<StopProjectProState>({
    stop,
    isLoading: (state) => state instanceof StopProjectProLoading,
    outcome: stopOutcome,
    reason,
    // The reason is passed on as received, without trimming; the project id comes from the card
    // that opened the sheet.
    send: (text) =>
      stop.add(new StopProjectPro(new StopProjectProParameterPost({ projectId, stopReason: text }))),
    onSent: () => Navigation.openHome('/home-Pro', 0),
  });
}
