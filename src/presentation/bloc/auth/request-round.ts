import type { Result } from 'neverthrow';

import type { Emitter } from '../../../core/bloc/bloc';
import { Equatable } from '../../../core/bloc/equatable';
import { log } from '../../../core/utils/log';

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The text of a failed state when a use case throws instead of answering. */
export const GENERIC_FAILURE = 'Something Wrong! Please Try Again';

/** A state or event without fields. */
export abstract class Plain extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A success state: it carries the reply's entity. */
export abstract class WithData<T> extends Equatable {
  constructor(readonly data: T) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}

/** A failed state: it carries the text to show. */
export abstract class WithMessage extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export interface Round<E, S> {
  loading: S;
  run: () => Promise<Result<E, string>>;
  success: (entity: E) => S;
  failed: (message: string) => S;
  /** Written with the error to the debug log when the use case throws. */
  errorLog?: string;
  /** The failed state's text when the use case throws. */
  errorText?: string;
}

/**
 * One request of a state holder: the loading state, then success with the entity or failed
 * with the failure text; a thrown error is logged and becomes failed with the generic text.
 */
export async function requestRound<E, S>(
  emit: Emitter<S>,
  round: Round<E, S>,
): Promise<Result<E, string> | null> {
  emit(round.loading);
  try {
    const result = await round.run();
    emit(result.isOk() ? round.success(result.value) : round.failed(result.error));
    return result;
  } catch (error) {
    if (round.errorLog !== undefined) log.error(round.errorLog + errorText(error));
    emit(round.failed(round.errorText ?? GENERIC_FAILURE));
    return null;
  }
}
