import { useEffect } from 'react';

import { FetchUsers, UsersBloc, UsersLoaded, type UsersState } from '../../presentation/bloc/auth/users-bloc';
import { useBloc, useBlocState } from '../bloc';

/**
 * The app-wide signed-in user's state, read where it is needed: when it has not been loaded
 * yet (a page reached by a push or a link, not through a home), it is asked for here.
 */
export function useSignedInUser<T>(select: (state: UsersState) => T): T {
  const users = useBloc(UsersBloc);
  useEffect(() => {
    if (!(users.state instanceof UsersLoaded)) users.add(new FetchUsers());
  }, [users]);
  return useBlocState(users, select);
}
