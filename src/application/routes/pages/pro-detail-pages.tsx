import React from 'react';

import { KEY_ROOM_QISCUS } from '../../../data/datasources/storage-keys';
import { DetailProjectProPage } from '../../../presentation/screen/dashboard/pro/detail-project/detail-project-pro-page';
import { OpenRoomStoreProvider } from '../../../presentation/screen/dashboard/pro/detail-project/open-room-store';
import { sl } from '../../injection-container';
import { SecureStoreKey } from '../../injection/register-data';
import type { AreaPages, RoutePageProps } from '../route-page-props';
import type { ProDetailPageName } from './page-names';

/** Notes the job room about to open in the encrypted storage. */
const keepOpenRoom = (chatRoomId: string) => sl.get(SecureStoreKey).write(KEY_ROOM_QISCUS, chatRoomId);

function ProjectProDetailRoute(props: RoutePageProps<'/project-pro-detail'>) {
  return (
    <OpenRoomStoreProvider value={keepOpenRoom}>
      <DetailProjectProPage {...props} />
    </OpenRoomStoreProvider>
  );
}

/** The Pro's project detail with its tabs. */
export const proDetailPages: AreaPages<ProDetailPageName> = {
  '/project-pro-detail': ProjectProDetailRoute,
};
