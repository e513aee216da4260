import { useEffect } from 'react';

import { useBloc, useBlocState } from '../../../../core/bloc';
import type { DataUsersResponseEntity } from '../../../../domain/entity/auth/users-response-entity';
import { FetchUsers, UsersBloc, UsersLoaded, type UsersState } from '../../../bloc/auth/users-bloc';

const signedInRecord = (state: UsersState): DataUsersResponseEntity | null =>
  state instanceof UsersLoaded ? state.data.data : null;

/**
 * The app-wide signed-in user's state, read where it is needed (by default the user's record,
 * null until it is loaded): when it has not been loaded yet (a page reached by a push or a
 * link, not through a home), it is asked for here.
 */
export function useSignedInUser(): DataUsersResponseEntity | null;
export function useSignedInUser<T>(select: (state: UsersState) => T): T;
export function useSignedInUser<T>(
  select: (state: UsersState) => T | DataUsersResponseEntity | null = signedInRecord,
): T | DataUsersResponseEntity | null {
  const users = useBloc(UsersBloc);
  useEffect(() => {
    if (!(users.state instanceof UsersLoaded)) users.add(new FetchUsers());
  }, [users]);
  return useBlocState(users, select);
}
