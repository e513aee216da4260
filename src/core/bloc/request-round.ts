import type { Result } from 'neverthrow';

import { log } from '../utils/log';
import type { Emitter } from './bloc';
import { GENERIC_FAILURE } from './failure-text';

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The entity that a use-case method answers with, when it succeeds. */
export type UseCaseValue<F> = F extends (...args: never[]) => Promise<Result<infer E, string>> ? E : never;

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
