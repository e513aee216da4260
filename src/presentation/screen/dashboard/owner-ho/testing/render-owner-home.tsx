/** Renders pages of the Owner's home with its app-wide holders, a chat state and a navigator. */
import { ok, type Result } from 'neverthrow';
import type { ComponentType } from 'react';

import { ChatRoomsEntity } from '../../../../../domain/entity/project/pro/project-pro-response-entity';
import type { DataProjectHOResponseEntity } from '../../../../../domain/entity/project/owner-ho/project-ho-response-entity';
import type { UsersBloc } from '../../../../bloc/auth/users-bloc';
import { JobRoomBloc } from '../../../../bloc/chat/job-room-bloc';
import { ProjectCompleteHoBloc } from '../../../../bloc/project/owner-ho/project-complete-ho-bloc';
import { ProjectDataOwnerBloc } from '../../../../bloc/project/owner-ho/project-data-owner-bloc';
import { SummaryProjectOwnerBloc } from '../../../../bloc/project/owner-ho/summary-project-owner-bloc';
import { StopProjectHoBloc } from '../../../../bloc/stop-project-ho/stop-project-ho-bloc';
import { jobRoomReply } from '../../../chat/testing/job-room-fixture';
import { signedInUsers } from '../../../../../test-support/page-fixture';
import { notificationReply } from '../../pro/testing/pro-home-fixture';
import { renderHomePage, type ProHomeOptions } from '../../pro/testing/render-pro-home';

/**
 * The success value is left open, so a test can answer with any shape; that is why the use cases
 * are cast where the holders take them.
 */
type Outcome = () => Promise<Result<unknown, string>>;

/**
 * The user id is not among the options taken over, because renderOwnerHome sets it itself.
 */
export interface OwnerHomeOptions extends Pick<ProHomeOptions, 'resolver' | 'withPageBelow' | 'chat'> {
  running?: Outcome;
  completed?: Outcome;
  notifications?: Outcome;
  /**
   * Takes the place of the holder signed in as '1'. The user id passed to renderHomePage stays
   * '1', so the two should agree.
   */
  users?: UsersBloc;
}

/** The Owner's running-list reply. */
export const ownerRunningReply = (items: DataProjectHOResponseEntity[]) => ({ data: items });

/** The rooms of a project record, by id. */
export const roomsOf = (...ids: string[]) => ids.map((chatRoomId) => new ChatRoomsEntity({ chatRoomId }));

/**
 * Creates the mocks, then the holders over them, then renders. No load event is added to the
 * project holders here; a test that wants a list loaded relies on the page to ask for it or adds
 * the event itself.
 */
export async function renderOwnerHome(page: ComponentType, options: OwnerHomeOptions = {}) {
  // Without options the lists are empty and the other calls succeed. `read`, `summary` and `stop`
  // have no option; a test alters or checks them through the returned useCases.
  const useCases = {
    running: jest.fn(options.running ?? (async () => ok(ownerRunningReply([])))),
    completed: jest.fn(options.completed ?? (async () => ok({ data: [] }))),
    notifications: jest.fn(options.notifications ?? (async () => ok(notificationReply([])))),
    read: jest.fn(async () => ok({ message: 'OK' })),
    summary: jest.fn(async () => ok({ data: null })),
    stop: jest.fn(async () => ok({ message: 'OK' })),
  };
  const holders = {
    users: options.users ?? (await signedInUsers('1')),
    running: new ProjectDataOwnerBloc({ execute: useCases.running as never }),
    completed: new ProjectCompleteHoBloc({ call: useCases.completed as never }),
    summary: new SummaryProjectOwnerBloc({ execute: useCases.summary as never }),
    stop: new StopProjectHoBloc({ call: useCases.stop as never }),
    jobRooms: new JobRoomBloc({ call: async () => ok(jobRoomReply([])) } as never),
  };
  // userId stands after the spread so that '1' wins. `notifications` and `read` belong to no
  // holder above and reach the page's surroundings through useCases.
  const rendered = await renderHomePage(page, Object.values(holders), useCases, { ...options, userId: '1' });
  return { ...rendered, useCases, holders };
}
