/*
 * Carries a progress report through sending, withdrawal, approval and rejection, joining backend
 * calls with chat steps and a push. Each event leads to a loading state and then one outcome.
 * `settled` turns a use case's result or exception into a value or a failure text, `decide` is the
 * shared path of approval and rejection, and `notifyQuietly` keeps a failed push from changing the
 * outcome. Sending a report is the one flow that posts to the room before asking the backend,
 * because the record needs the message's id.
 */
import type { Result } from 'neverthrow';

import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { GENERIC_FAILURE } from '../../../core/bloc/failure-text';
import { requestRound } from '../../../core/bloc/request-round';
import { log } from '../../../core/utils/log';
import type {
  ApproveProgressUseCase,
  DeletePostProgressUseCase,
  RejectProgressUseCase,
  SendProgressRequestUseCase,
} from '../../../domain/usecase/chat/chat-use-cases';
import type { ChatNotifier, ProgressMessage } from './progress-chat';
import {
  ApproveEvent,
  DeleteProgress,
  PostProgress,
  RejectProgressEvent,
  SendProgressReport,
  type ProgressEvent,
} from './progress-event';
import {
  ApproveFailed,
  ApproveSuccess,
  DeleteProgressChatFailed,
  DeleteProgressFailed,
  DeleteProgressSuccess,
  PostProgressFailed,
  PostProgressSuccess,
  ProgressInitial,
  ProgressLoading,
  RejectFailed,
  RejectSuccess,
  type ProgressState,
} from './progress-state';

export * from './progress-event';
export * from './progress-state';
export type { ChatNotifier, ProgressChat, ProgressMessage } from './progress-chat';

/** Shown when the backend withdrew a report but the room could not be told. */
export const WITHDRAW_CHAT_FAILURE =
  'Permintaan pencairan dana dibatalkan, tetapi pesan di chat gagal dikirim';
/** Shown when the backend took a decision but its chat message could not be sent. */
export const DECISION_CHAT_FAILURE = 'Keputusan tersimpan, tetapi pesan di chat gagal dikirim';

/**
 * Anything can be thrown, so a value that is not an Error is turned into text instead of being
 * read for a `message`.
 */
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The four backend operations of a progress report, each with the chat steps that belong to it,
 * in an order that never leaves the room and the backend telling different stories: nothing is
 * posted to the room or pushed before the backend has taken the step it announces.
 */
export class ProgressBloc extends Bloc<ProgressEvent, ProgressState> {
  /**
   * The use cases go in by position: approve, delete, send, reject. Without a notifier the push
   * step does nothing.
   */
  constructor(
    approveProgressUseCase: Pick<ApproveProgressUseCase, 'call'>,
    deletePostProgressUseCase: Pick<DeletePostProgressUseCase, 'call'>,
    sendProgressRequestUseCase: Pick<SendProgressRequestUseCase, 'call'>,
    rejectProgressUseCase: Pick<RejectProgressUseCase, 'call'>,
    private readonly notify: ChatNotifier = async () => undefined,
  ) {
    super(new ProgressInitial());

    this.on(PostProgress, async (event, emit) => {
      await requestRound(emit, {
        loading: new ProgressLoading(),
        run: () => sendProgressRequestUseCase.call(event.params),
        success: (entity) => new PostProgressSuccess(entity),
        failed: (message) => new PostProgressFailed(message),
        errorLog: 'BLOC APPROVE ERROR ',
      });
    });

    this.on(SendProgressReport, async (event, emit) => {
      const { report } = event;
      emit(new ProgressLoading());
      let uniqueId: string;
      // A failure here ends the round before the backend is asked, so there is no record to undo.
      try {
        ({ uniqueId } = await report.chat.sendCstmMessage(report.content, report.projectId, report.roomId));
      } catch (error) {
        log.error('BLOC SEND PROGRESS MESSAGE ERROR ' + errorText(error));
        emit(new PostProgressFailed(GENERIC_FAILURE));
        return;
      }
      const outcome = await this.settled(
        () =>
          sendProgressRequestUseCase.call({
            messageId: uniqueId,
            progressPercentage: event.percentage,
            jobId: event.jobId,
            projectId: report.projectId,
          }),
        'BLOC APPROVE ERROR ',
      );
      if (outcome.failure !== null) {
        // No record stands behind the message: take it back out of the room.
        await report.chat.deleteMessages([uniqueId]).catch((error: unknown) => {
          // A failed undo is only logged. The user still gets the backend's failure, but the
          // message then stays in the room without a record.
          log.error('BLOC UNDO PROGRESS MESSAGE ERROR ' + errorText(error));
        });
        emit(new PostProgressFailed(outcome.failure));
        return;
      }
      await this.notifyQuietly(report);
      emit(new PostProgressSuccess(outcome.value));
    });

    this.on(DeleteProgress, async (event, emit) => {
      emit(new ProgressLoading());
      const outcome = await this.settled(
        () => deletePostProgressUseCase.call(event.params),
        'BLOC DELETE ERROR ',
      );
      if (outcome.failure !== null) {
        emit(new DeleteProgressFailed(outcome.failure));
        return;
      }
      // Both chat steps share one `try`: if the deletion fails, the notice is not sent either. The
      // withdrawal on the backend stands in both cases, hence the separate failed state.
      try {
        await event.chat.deleteMessages([event.uniqueId]);
        // `sendText` takes a number while the event holds the room id as text, so "700039" becomes
        // 700039.
        await event.chat.sendText(Number.parseInt(event.roomId, 10), event.message);
      } catch (error) {
        log.error('BLOC DELETE ERROR ' + errorText(error));
        emit(new DeleteProgressChatFailed(WITHDRAW_CHAT_FAILURE));
        return;
      }
      await this.notifyQuietly({
        notification: {
          userId: event.receiverId,
          projectId: event.projectId,
          jobId: event.jobId,
          body: event.message,
        },
      });
      emit(new DeleteProgressSuccess());
    });

    this.on(ApproveEvent, (event, emit) =>
      this.decide(
        emit,
        () => approveProgressUseCase.call(event.params),
        event.decision,
        (chatFailure) => new ApproveSuccess(chatFailure),
        (message) => new ApproveFailed(message),
        'Bloc Approve Progress ERROR ',
      ),
    );

    this.on(RejectProgressEvent, (event, emit) =>
      this.decide(
        emit,
        () => rejectProgressUseCase.call(event.params),
        event.decision,
        (chatFailure) => new RejectSuccess(chatFailure),
        (message) => new RejectFailed(message),
        'Bloc Reject Progress ERROR ',
      ),
    );
  }

  /** The backend's decision first; its message and push follow only once it was accepted. */
  private async decide(
    emit: Emitter<ProgressState>,
    run: () => Promise<Result<unknown, string>>,
    decision: ProgressMessage | undefined,
    success: (chatFailure: string | null) => ProgressState,
    failed: (message: string) => ProgressState,
    errorLog: string,
  ): Promise<void> {
    // Emitted before the request so that the loading state comes first on every path below.
    emit(new ProgressLoading());
    const outcome = await this.settled(run, errorLog);
    if (outcome.failure !== null) {
      emit(failed(outcome.failure));
      return;
    }
    // Without a decision message there is nothing to post and nobody to push to, so the backend's
    // acceptance alone completes the round.
    if (decision === undefined) {
      emit(success(null));
      return;
    }
    try {
      await decision.chat.sendCstmMessage(decision.content, decision.projectId, decision.roomId);
    } catch (error) {
      log.error(errorLog + errorText(error));
      // Reported as a success carrying a warning text, since the decision is already stored.
      // Returning here also skips the push.
      emit(success(DECISION_CHAT_FAILURE));
      return;
    }
    await this.notifyQuietly(decision);
    emit(success(null));
  }

  /** Runs a use case: its value, or its failure text (the generic one when it throws). */
  private async settled<T>(
    run: () => Promise<Result<T, string>>,
    errorLog = 'BLOC PROGRESS ERROR ',
  ): Promise<{ failure: null; value: T } | { failure: string }> {
    try {
      const result = await run();
      // A null `failure` is what marks success, so callers compare with null; that check also lets
      // the type checker give them `value`. The error text of a refused call is passed on as it
      // is.
      return result.isOk() ? { failure: null, value: result.value } : { failure: result.error };
    } catch (error) {
      log.error(errorLog + errorText(error));
      // The exception's own text goes to the log only; the state gets the generic one.
      return { failure: GENERIC_FAILURE };
    }
  }

  private async notifyQuietly(message: Pick<ProgressMessage, 'notification'>): Promise<void> {
    // Awaited, so the outcome state is emitted only after the push attempt has ended, yet a
    // failure is logged and goes no further: the work the push announces is already done.
    try {
      await this.notify(message.notification);
    } catch (error) {
      log.error('BLOC CHAT NOTIFICATION ERROR ' + errorText(error));
    }
  }
}
