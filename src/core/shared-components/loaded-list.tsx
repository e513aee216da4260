import React, { type ReactNode } from 'react';

import type { BlocBase } from '../bloc/bloc-base';
import { useBlocState } from '../bloc/bloc-react';
import { WithData, WithMessage } from '../bloc/state-bases';
import { LoadFailure } from './load-failure';
import { PageSpinner } from './page-spinner';

/** The success state of a list's holder: its reply's `data` is the list, null for none. */
export type ListSuccess<L> = abstract new (...args: never[]) => WithData<{ data: L | null }>;
/** The failed state of a list's holder: it carries the text to show. */
export type ListFailed = abstract new (...args: never[]) => WithMessage;

/** What a list page shows: the failure's text, else the list, else (both null) that it loads. */
export interface ListReading<L> {
  list: L | null;
  failure: string | null;
}

const NONE: readonly never[] = Object.freeze([]);

/** The list a holder's success state carries, from the holder's states. */
export type ListOf<S> = S extends WithData<{ data: infer L | null }> ? L : never;

/**
 * How a list page reads its holder: the list of the `success` state (an empty one where the reply
 * has none), the text of the `failed` state, and neither in any other state, while it loads.
 * Without the two, the holder's one success state and its one failed state are read.
 */
export function useListReading<S>(bloc: BlocBase<S>): ListReading<ListOf<S>>;
export function useListReading<S, L>(
  bloc: BlocBase<S>,
  success: ListSuccess<L>,
  failed: ListFailed,
): ListReading<L>;
export function useListReading<S, L>(
  bloc: BlocBase<S>,
  success: ListSuccess<L> = WithData as unknown as ListSuccess<L>,
  failed: ListFailed = WithMessage,
): ListReading<L> {
  const list = useBlocState(bloc, (state) =>
    state instanceof success ? (state.data.data ?? (NONE as unknown as L)) : null,
  );
  const failure = useBlocState(bloc, (state) => (state instanceof failed ? state.message : null));
  return { list, failure };
}

/**
 * A list page's body from its reading: the failure with `onRetry` to ask again, the `loading`
 * spinner (the page's red one unless told), `empty` for a list without entries where the page
 * names one, then `children` with the list.
 */
export function LoadedList<L extends readonly unknown[]>({
  reading,
  onRetry,
  loading = <PageSpinner />,
  empty,
  children,
}: {
  reading: ListReading<L>;
  onRetry?: () => void;
  loading?: ReactNode;
  empty?: ReactNode;
  children: (list: L) => ReactNode;
}) {
  if (reading.failure !== null) return <LoadFailure message={reading.failure} onRetry={onRetry} />;
  if (reading.list === null) return <>{loading}</>;
  if (reading.list.length === 0 && empty !== undefined) return <>{empty}</>;
  return <>{children(reading.list)}</>;
}
