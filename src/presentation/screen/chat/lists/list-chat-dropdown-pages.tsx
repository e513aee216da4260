/*
 * Connects the shared job switcher to the Owner's and the Pro's chat routes. Each page provides
 * the bloc and leaves the rest to a content component, which takes the current room's record from
 * the route argument. A chosen job goes through the matching switch builder and on to the room
 * route. Closing differs: the Owner goes back with the record at hand, the Pro only after a fetch.
 */
import React from 'react';

import { useQiscusUtil } from '../../../chat-state/qiscus-react';
import { Navigation } from '../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { BlocProvider } from '../../../../core/bloc';
import { log } from '../../../../core/utils/log';
import {
  ChatOwnerPageArguments,
  ChatProPageArguments,
} from '../../../../data/model/chat/parameter/chat-page-arguments';
import { ListRoomBloc } from '../../../bloc/list-room/list-room-bloc';
import { ownerRoomFromSwitch, proRoomFromSwitch } from './job-room-records';
import { JobSwitcher } from './job-switcher';
import { useOpenJobRoom } from './open-job-room';

/** The Owner's job switcher ("/list-chats-owners-page"). */
export function ListChatDropdownOwnerPage({ argument }: RoutePageProps<'/list-chats-owners-page'>) {
  // The provider has to sit above the content, because JobSwitcher looks the bloc up from its
  // surroundings.
  return (
    <BlocProvider type={ListRoomBloc}>
      <ListChatDropdownOwnerContent argument={argument} />
    </BlocProvider>
  );
}

/**
 * The first callback builds the record and may return null, for instance when the job has no
 * progress; the second receives the built record and navigates.
 */
export function ListChatDropdownOwnerContent({ argument }: RoutePageProps<'/list-chats-owners-page'>) {
  const current = argument.chatArguments;
  const openRoom = useOpenJobRoom(
    (job, opened) => ownerRoomFromSwitch(current, job, opened),
    (room) => Navigation.pushNamed('/owner-chat', room),
  );
  // Closing copies the current record without a request, so its room is passed on as it was, even
  // when null.
  return (
    <JobSwitcher
      projectId={current.projectId}
      currentJobName={current.jobName}
      close={() => Navigation.pushNamed('/owner-chat', new ChatOwnerPageArguments({ ...current }))}
      openRoom={openRoom}
    />
  );
}

/** The Pro's job switcher ("/list-chats-pros-page"). */
export function ListChatDropdownProPage({ argument }: RoutePageProps<'/list-chats-pros-page'>) {
  return (
    <BlocProvider type={ListRoomBloc}>
      <ListChatDropdownProContent argument={argument} />
    </BlocProvider>
  );
}

export function ListChatDropdownProContent({ argument }: RoutePageProps<'/list-chats-pros-page'>) {
  const current = argument.chatArguments;
  const chat = useQiscusUtil();
  const openRoom = useOpenJobRoom(
    (job, opened) => proRoomFromSwitch(current, job, opened),
    (room) => Navigation.pushNamed('/pro-chat', room),
  );
  // The Pro's room opens again with its messages fetched anew; a failed fetch does nothing.
  const close = () => {
    // The fetched room comes after the spread, so it replaces the old one while the origin and the
    // other fields stay. With the catch at the end of the chain, an error thrown while building or
    // pushing the record is logged as well.
    chat
      .getChatWithMsg(current.roomId)
      .then(({ room }) => Navigation.pushNamed('/pro-chat', new ChatProPageArguments({ ...current, room })))
      .catch((error: unknown) => log.error('Switcher Room Error ', error));
  };
  return (
    <JobSwitcher
      projectId={current.projectId}
      currentJobName={current.jobName}
      close={close}
      openRoom={openRoom}
    />
  );
}
