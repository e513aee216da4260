import { useCallback, useEffect } from 'react';

import { useBloc, useBlocState } from '../../../core/bloc';
import type {
  DataUsersResponseEntity,
  UsersResponseEntity,
} from '../../../domain/entity/auth/users-response-entity';
import { FetchUsers, UsersBloc, UsersLoaded, type UsersState } from '../../bloc/auth/users-bloc';

const recordOf = (state: UsersState): DataUsersResponseEntity | null =>
  state instanceof UsersLoaded ? state.data.data : null;

/** The named readings of the signed-in user, for `useSignedInUser(select)`. */
export const SignedInUser = {
  /** The user's record; null until it is loaded. */
  record: recordOf,
  /** The login record as it was read, its first-login flag included; null until it is loaded. */
  loginRecord: (state: UsersState): UsersResponseEntity | null =>
    state instanceof UsersLoaded ? state.data : null,
  /** Whether the user has been read. */
  loaded: (state: UsersState): boolean => state instanceof UsersLoaded,
  /** The user's id; null until it is loaded, or when the record holds none. */
  id: (state: UsersState): number | null => recordOf(state)?.userId ?? null,
  /** The user's id as text (the chat's user id); null until it is loaded, or when the record holds none. */
  idText: (state: UsersState): string | null => {
    const id = recordOf(state)?.userId;
    return id === null || id === undefined ? null : String(id);
  },
  /** The user's name; empty until it is loaded, or when the record holds none. */
  name: (state: UsersState): string => recordOf(state)?.profile?.name ?? '',
  /** The greeting's name: "Loading.." until the user is loaded. */
  greetingName: (state: UsersState): string =>
    state instanceof UsersLoaded ? (state.data.data?.profile?.name ?? '') : 'Loading..',
} as const;

/**
 * The app-wide signed-in user's state, read where it is needed (by default the user's record,
 * null until it is loaded; else one of the `SignedInUser` readings): when it has not been loaded
 * yet (a page reached by a push or a link, not through a home), it is asked for here.
 */
export function useSignedInUser(): DataUsersResponseEntity | null;
export function useSignedInUser<T>(select: (state: UsersState) => T): T;
export function useSignedInUser<T>(
  select: (state: UsersState) => T | DataUsersResponseEntity | null = recordOf,
): T | DataUsersResponseEntity | null {
  const users = useBloc(UsersBloc);
  useEffect(() => {
    if (!(users.state instanceof UsersLoaded)) users.add(new FetchUsers());
  }, [users]);
  return useBlocState(users, select);
}

/**
 * Reads the signed-in user again from the stored login record (a pull to refresh, a retry);
 * resolves whether the user is loaded once the reading has ended.
 */
export function useReloadSignedInUser(): () => Promise<boolean> {
  const users = useBloc(UsersBloc);
  return useCallback(async () => {
    users.add(new FetchUsers());
    await users.settle();
    return users.state instanceof UsersLoaded;
  }, [users]);
}

/** Resolves whether the user is loaded once the readings asked for so far (the first one's) have ended. */
export function useSignedInUserSettled(): () => Promise<boolean> {
  const users = useBloc(UsersBloc);
  return useCallback(async () => {
    await users.settle();
    return users.state instanceof UsersLoaded;
  }, [users]);
}
