import { Equatable } from '../../../core/bloc/equatable';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import type { PostProgressResponseEntity } from '../../../domain/entity/chat/post-progress-response-entity';

export type ProgressState =
  | ProgressInitial
  | ProgressLoading
  | PostProgressSuccess
  | PostProgressFailed
  | DeleteProgressSuccess
  | DeleteProgressFailed
  | DeleteProgressChatFailed
  | ApproveSuccess
  | ApproveFailed
  | RejectSuccess
  | RejectFailed;

export class ProgressInitial extends Plain {}
export class ProgressLoading extends Plain {}
export class PostProgressSuccess extends WithData<PostProgressResponseEntity> {}
export class PostProgressFailed extends WithMessage {}
export class DeleteProgressSuccess extends Plain {}
/** The backend kept the report: it can no longer be withdrawn. */
export class DeleteProgressFailed extends WithMessage {}
/** The backend withdrew the report, but a chat step after it failed. */
export class DeleteProgressChatFailed extends WithMessage {}

/** A decision the backend accepted; `chatFailure` tells when its chat message could not follow. */
abstract class DecisionSuccess extends Equatable {
  constructor(readonly chatFailure: string | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.chatFailure];
  }
}
export class ApproveSuccess extends DecisionSuccess {}
export class ApproveFailed extends WithMessage {}
export class RejectSuccess extends DecisionSuccess {}
export class RejectFailed extends WithMessage {}
