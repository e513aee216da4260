/*
 * Wraps the Pro's home in its own `NotificationBloc` and hands the shared tab shell one fixed role
 * object. That object names the pages in tab order, the events that ask for the count and the
 * list, and how a count is read out of a state. The route's argument is passed on as the tab
 * index.
 */
import React from 'react';

import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { BlocProvider } from '../../../../core/bloc';
import {
  FetchNotificationPro,
  GetNotificationProCount,
  NotificationBloc,
  NotificationCountProSuccess,
} from '../../../bloc/notification/notification-bloc';
import { ChatProPage } from '../../chat/chat-pro-page';
import { HomeTabs, type HomeRole } from '../common/home-tabs';
import { ProjectProPage } from './home/project-pro-page';
import { NotificationProPage } from './notification/notification-pro-page';

const PRO: HomeRole = {
  pages: [ProjectProPage, ChatProPage, NotificationProPage],
  countEvent: () => new GetNotificationProCount(),
  listEvent: () => new FetchNotificationPro(''),
  // Any state but a count success reads as 0, a loaded list included.
  countOf: (state) => (state instanceof NotificationCountProSuccess ? state.data : 0),
};

/** The Pro's home; its own `NotificationBloc` counts the new notifications for the badge. */
export function MainPagePro({ argument }: RoutePageProps<'/home-Pro'>) {
  return (
    <BlocProvider type={NotificationBloc}>
      <MainPageProContent index={argument} />
    </BlocProvider>
  );
}

export function MainPageProContent({ index }: { index: number }) {
  return <HomeTabs index={index} role={PRO} />;
}
