/*
 * Shows the chats of one project's jobs, once for the Owner and once for the Pro, through the same
 * list component. Each page puts a ListRoomBloc provider around its content, and the content gives
 * the list its title, project id, way back and room opener. The two sides differ only in the
 * record they build, the routes they use and where the title comes from.
 */
import React from 'react';

import { Navigation } from '../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { BlocProvider } from '../../../../core/bloc';
import { ListRoomBloc } from '../../../bloc/list-room/list-room-bloc';
import { ownerRoomFromList, proRoomFromList } from './job-room-records';
import { JobChatList } from './job-chat-list';
import { useOpenJobRoom } from './open-job-room';

/** The home's tab that lists the projects' chats. */
const CHAT_TAB = 1;

/** The Owner's job chat list of one project ("/list-chat-owner-screen"). */
export function ListChatHoPage({ argument }: RoutePageProps<'/list-chat-owner-screen'>) {
  return (
    <BlocProvider type={ListRoomBloc}>
      <ListChatHoContent argument={argument} />
    </BlocProvider>
  );
}

export function ListChatHoContent({ argument }: RoutePageProps<'/list-chat-owner-screen'>) {
  // The first callback may return null, which ends the opening before anything is stored or
  // pushed; the second therefore only gets a complete room record.
  const openRoom = useOpenJobRoom(
    (job, opened) => ownerRoomFromList(argument, job, opened),
    (room) => Navigation.pushNamed('/owner-chat', room),
  );
  return (
    <JobChatList
      title={argument.listTitle}
      projectId={argument.projectId}
      backHome={() => Navigation.openHome('/home-Owner', CHAT_TAB)}
      openRoom={openRoom}
    />
  );
}

/** The Pro's job chat list of one project ("/list-chat-pro-screen"). */
export function ListChatProPage({ argument }: RoutePageProps<'/list-chat-pro-screen'>) {
  return (
    <BlocProvider type={ListRoomBloc}>
      <ListChatProContent argument={argument} />
    </BlocProvider>
  );
}

export function ListChatProContent({ argument }: RoutePageProps<'/list-chat-pro-screen'>) {
  // Same steps as for the Owner, but the record is the Pro's, so it has to go to the Pro's chat
  // route.
  const openRoom = useOpenJobRoom(
    (job, opened) => proRoomFromList(argument, job, opened),
    (room) => Navigation.pushNamed('/pro-chat', room),
  );
  return (
    <JobChatList
      title={argument.projectName}
      projectId={argument.projectId}
      backHome={() => Navigation.openHome('/home-Pro', CHAT_TAB)}
      openRoom={openRoom}
    />
  );
}
