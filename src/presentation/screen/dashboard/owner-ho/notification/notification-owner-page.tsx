import React, { useCallback, useEffect, useState } from 'react';

import { BlocProvider, useBloc } from '../../../../../core/bloc';
import { useDoubleBackToExit } from '../../../../../core/shared-components/double-back-to-exit';
import { useListReading } from '../../../../../core/shared-components/loaded-list';
import {
  FetchNotification,
  NotificationBloc,
  NotificationFailed,
  NotificationSuccess,
} from '../../../../bloc/notification/notification-bloc';
import { NotificationListView } from '../../common/notification-list-view';

/**
 * The Notification tab of the Owner's home. It provides a list holder of its own, so that each
 * visit fetches the list anew and marks it read.
 */
export function NotificationOwnerPage() {
  return (
    <BlocProvider type={NotificationBloc}>
      <NotificationOwnerContent />
    </BlocProvider>
  );
}

export function NotificationOwnerContent({ clock = () => new Date() }: { clock?: () => Date }) {
  const bloc = useBloc(NotificationBloc);
  // The moment the tab opened decides which day is "Hari ini", also past midnight.
  const [createdAt] = useState(clock);
  const { list, failure } = useListReading(bloc, NotificationSuccess, NotificationFailed);
  useDoubleBackToExit();

  const fetchList = useCallback(() => bloc.add(new FetchNotification('')), [bloc]);
  useEffect(fetchList, [fetchList]);

  return <NotificationListView list={list} createdAt={createdAt} failure={failure} onRetry={fetchList} />;
}
