/*
 * Wires the Owner's role into the shared `HomeTabs`: the tab pages, the events that ask for the
 * count and the list, and the rule that turns a bloc state into a number. The page provides the
 * bloc above the content and hands the route's argument down as the tab index.
 */
import React from 'react';

import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { BlocProvider } from '../../../../core/bloc';
import {
  FetchNotification,
  GetNotificationHoCount,
  NotificationBloc,
  NotificationCountHoSuccess,
} from '../../../bloc/notification/notification-bloc';
import { ChatOwnerPage } from '../../chat/chat-owner-page';
import { HomeTabs, type HomeRole } from '../common/home-tabs';
import { ProjectOwnerPage } from './home/project-owner-page';
import { NotificationOwnerPage } from './notification/notification-owner-page';

const OWNER: HomeRole = {
  pages: [ProjectOwnerPage, ChatOwnerPage, NotificationOwnerPage],
  countEvent: () => new GetNotificationHoCount(),
  listEvent: () => new FetchNotification(''),
  // A state other than the count's success, a failed load for one, reads as 0.
  countOf: (state) => (state instanceof NotificationCountHoSuccess ? state.data : 0),
};

/** The Owner's home; its own `NotificationBloc` counts the new notifications for the badge. */
export function MainPageHO({ argument }: RoutePageProps<'/home-Owner'>) {
  return (
    <BlocProvider type={NotificationBloc}>
      <MainPageHOContent index={argument} />
    </BlocProvider>
  );
}

export function MainPageHOContent({ index }: { index: number }) {
  return <HomeTabs index={index} role={OWNER} />;
}
