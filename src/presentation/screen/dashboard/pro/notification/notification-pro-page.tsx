import React, { useCallback, useEffect, useState } from 'react';

import { BlocProvider, useBloc } from '../../../../../core/bloc';
import { useListReading } from '../../../../../core/shared-components/loaded-list';
import {
  FetchNotificationPro,
  NotificationBloc,
  NotificationProFailed,
  NotificationProSuccess,
} from '../../../../bloc/notification/notification-bloc';
import { NotificationListView } from '../../common/notification-list-view';

/** The present local time as ISO-8601 with a trailing "Z", as the list request carries it. */
function localIsoNow(now: Date): string {
  const local = new Date(now.getTime() - now.getTimezoneOffset() * 60_000);
  return local.toISOString().replace(/Z$/, '') + 'Z';
}

/** The Notification tab of the Pro's home: its own list holder, built anew at every visit. */
export function NotificationProPage() {
  return (
    <BlocProvider type={NotificationBloc}>
      <NotificationProContent />
    </BlocProvider>
  );
}

export function NotificationProContent({ clock = () => new Date() }: { clock?: () => Date }) {
  const bloc = useBloc(NotificationBloc);
  const [createdAt] = useState(clock);
  const { list, failure } = useListReading(bloc, NotificationProSuccess, NotificationProFailed);

  const fetchList = useCallback(
    () => bloc.add(new FetchNotificationPro(localIsoNow(createdAt))),
    [bloc, createdAt],
  );
  useEffect(fetchList, [fetchList]);

  return <NotificationListView list={list} createdAt={createdAt} failure={failure} onRetry={fetchList} />;
}
