import { AppToast } from '../../../../../core/shared-components/app-toast';
import { loadingListener, useLoadingDialog } from '../../../../../core/shared-components/loading-dialog';

/** How a rating page reads the states of its own send. */
export interface SendReaction<S> {
  isLoading: (state: S) => boolean;
  /** The failure text of a failed send; null for any other state. */
  failure: (state: S) => string | null;
  isSuccess: (state: S) => boolean;
  onSuccess: () => void;
}

/**
 * The listener of a rating page's send: the loading dialog while it runs; then the dialog
 * closes, and a failure shows its text in a red toast in the middle of the screen.
 */
export function useSendListener<S>(reaction: SendReaction<S>): (state: S) => void {
  const dialog = useLoadingDialog();
  return loadingListener<S>(dialog, reaction.isLoading, (state) => {
    const failure = reaction.failure(state);
    if (failure !== null) AppToast.failedCentred(failure);
    else if (reaction.isSuccess(state)) reaction.onSuccess();
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateClass<T = unknown> = abstract new (...args: any[]) => T;

/** The reaction of a page to its own send's loading, failed and success states. */
export function reactionTo<S>(
  loading: StateClass,
  failed: StateClass<{ readonly message: string }>,
  success: StateClass,
  onSuccess: () => void,
): SendReaction<S> {
  return {
    isLoading: (state) => state instanceof loading,
    failure: (state) => (state instanceof failed ? state.message : null),
    isSuccess: (state) => state instanceof success,
    onSuccess,
  };
}
