import React from 'react';

import { KEY_ROOM_QISCUS } from '../../../data/datasources/storage-keys';
import { DetailProjectHOPage } from '../../../presentation/screen/dashboard/owner-ho/detail-project/detail-project-ho-page';
import { OpenRoomStoreProvider } from '../../../presentation/screen/dashboard/pro/detail-project/open-room-store';
import { sl } from '../../injection-container';
import { SecureStoreKey } from '../../injection/register-data';
import type { AreaPages, RoutePageProps } from '../route-page-props';
import type { OwnerDetailPageName } from './page-names';

/** Notes the job room about to open in the encrypted storage. */
const keepOpenRoom = (chatRoomId: string) => sl.get(SecureStoreKey).write(KEY_ROOM_QISCUS, chatRoomId);

function ProjectHoDetailRoute(props: RoutePageProps<'/project-ho-detail'>) {
  return (
    <OpenRoomStoreProvider value={keepOpenRoom}>
      <DetailProjectHOPage {...props} />
    </OpenRoomStoreProvider>
  );
}

/** The Owner's project detail with its tabs. */
export const ownerDetailPages: AreaPages<OwnerDetailPageName> = {
  '/project-ho-detail': ProjectHoDetailRoute,
};
