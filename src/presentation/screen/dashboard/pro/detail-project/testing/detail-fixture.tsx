import { act } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';
import React from 'react';

import { DevicesProvider } from '../../../../../../core/devices/devices-provider';
import { QiscusProvider } from '../../../../../chat-state/qiscus-react';
import type { QiscusUtil } from '../../../../../chat-state/qiscus-util';
import { additionRecords } from '../../../../../../data/model/project/add-new-project/addition-records';
import { DetailProjectProPageArguments } from '../../../../../../data/model/project/pro/project-pro-response-model';
import type { ProjectDetailProResponseEntity } from '../../../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import type { ChatRoomRecord } from '../../../../../../platform/chat-service/chat-records';
import { TestResolver } from '../../../../../../test-support/test-resolver';
import type { UsersBloc } from '../../../../../bloc/auth/users-bloc';
import { BalanceProBloc } from '../../../../../bloc/balance-pro/balance-pro-bloc';
import { HistoryBloc } from '../../../../../bloc/history/history-bloc';
import { GetMemberBloc } from '../../../../../bloc/member/get-member-bloc';
import { GetDocumentBloc } from '../../../../../bloc/other/get-doc-base64-bloc/get-document-bloc';
import { ListBankUserBloc } from '../../../../../bloc/profile/list-bank-user-bloc';
import { ProjectDetailBloc } from '../../../../../bloc/project-detail/project-detail-bloc';
import { StopProjectProBloc } from '../../../../../bloc/project-pro/stop-project-pro-bloc';
import { AddNewProjectCubit } from '../../../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { DetailTabCubit } from '../../../../../cubit/detail-tab-cubit/detail-tab-cubit';
import { PushSetupSlot } from '../../../../common/push-setup';
import { okUseCase, renderPage, signedInUsers } from '../../../../../../test-support/page-fixture';
import { DetailProjectProPage } from '../detail-project-pro-page';
import { projectDetailOf, projectReply } from '../invoice/testing/invoice-fixture';
import { OpenRoomStoreSlot } from '../../../../common/open-room-store';

type Json = Record<string, unknown>;

/**
 * The amount follows from the id, so job 3 is worth 3000000 and each job can be recognised by its
 * value. Progress may be text, for numbers whose written form matters.
 */
const job = (id: number, jobNumber: number, progress: number | string, chatRoomId: string | null): Json => ({
  id,
  jobNumber,
  name: `Pekerjaan ${id}`,
  amount: 1000000 * id,
  progressPercentage: progress,
  chatRoomId,
  isApprovalOutstanding: false,
});

/**
 * The running project of the invoice fixture (terms 1, 2, 7 listed 1, 2, 7 — edited per test)
 * with three jobs at 100, 40 and 100.0 percent, the Pro 2 as its Pro, and two documents.
 * `change` edits the reply; a progress given as text is written unquoted, so "100.0" stays 100.0.
 */
export function detailOf(change: (data: Json) => void = () => undefined): ProjectDetailProResponseEntity {
  // The reply is kept as text until the end, because the progress rewrite below works on its
  // written form.
  const reply = projectReply((data) => {
    // The money agrees with itself: 40 percent of 10000000 is the progress amount 4000000, which
    // leaves the balance 6000000. The job numbers 1, 3, 2 differ from the listed order, so a test
    // can tell sorting by number from keeping the order.
    Object.assign(data, {
      projectPurposeName: 'Renovasi',
      projectTypeName: 'Rumah',
      buildingArea: 120,
      locationAddress: 'Jl. Merdeka 1',
      ownerUserId: 9,
      ownerEmail: 'budi@example.com',
      ownerMobilePhone: '0812',
      proUserId: 2,
      amount: 10000000,
      progressPercentage: 40,
      progressAmount: 4000000,
      balance: 6000000,
      proDepositAmount: 2500000,
      approvalAccess: false,
      isInRevision: false,
      jobs: [job(1, 1, 100, '700001'), job(2, 3, 40, '700002'), job(3, 2, '100.0', '700003')],
      documents: [{ id: 5, fileName: 'gambar-kerja.pdf' }],
    });
    // Runs after the defaults are set, so a test's edits win over them.
    change(data);
  });
  // A JavaScript number cannot keep a trailing ".0", so job 3 gives its progress as the text
  // "100.0" and the quotes are removed here, leaving 100.0 in the reply. Only text made of digits
  // and dots matches; other text stays quoted.
  return projectDetailOf(reply.replace(/"progressPercentage":"([\d.]+)"/g, '"progressPercentage":$1'));
}

/** A chat state stand-in holding `rooms`; the tab only lists and fetches rooms. */
export function chatWith(rooms: readonly ChatRoomRecord[]) {
  // Answers for any room id, also one that is not in the given rooms, with no messages. The cast
  // hides that the room carries nothing but its id.
  const getChatWithMsg = jest.fn(async (roomId: number) => ({
    room: { id: roomId } as ChatRoomRecord,
    messages: [],
  }));
  // Hands out a new array on each call, so a caller that sorts or edits it leaves the given rooms
  // alone.
  const getAllChatRooms = jest.fn(async () => [...rooms]);
  // Only these four members exist behind the cast. A page that begins to use another one needs it
  // added here.
  const util = {
    roomList: rooms,
    // Accepts a listener without ever calling it, and returns an unsubscribe function that does
    // nothing, so no room change is announced after the render.
    addListener: () => () => undefined,
    getAllChatRooms,
    getChatWithMsg,
  } as unknown as QiscusUtil;
  return { util, getChatWithMsg, getAllChatRooms };
}

/**
 * Renders a page that can open a job's chat room: below the chat state with `rooms`, a recorded
 * push set-up and a recorded store of the open room.
 */
export async function renderInRoomProviders(
  page: React.ReactElement,
  holders: Parameters<typeof renderPage>[1],
  resolver: TestResolver,
  rooms: readonly ChatRoomRecord[],
) {
  const chat = chatWith(rooms);
  // Resolves at once, so a page that waits for the room to be noted goes on, and the spy keeps the
  // id it was given.
  const storeRoom = jest.fn(async (_chatRoomId: string) => undefined);
  const pushSetup = jest.fn(async () => undefined);
  renderPage(
    <QiscusProvider value={chat.util}>
      <DevicesProvider slot={PushSetupSlot} value={pushSetup}>
        <DevicesProvider slot={OpenRoomStoreSlot} value={storeRoom}>
          {page}
        </DevicesProvider>
      </DevicesProvider>
    </QiscusProvider>,
    holders,
    resolver,
  );
  // An async act with an empty body lets promises already under way resolve and their state
  // updates apply before the test looks at the screen.
  await act(async () => undefined);
  return { chat, storeRoom, pushSetup };
}

/**
 * Every room has the same last message time, so time cannot tell two of them apart.
 */
export const room = (id: number, unreadCount: number) =>
  ({ id, unreadCount, lastMessage: { timestamp: new Date(0) } }) as ChatRoomRecord;

export interface DetailSetup {
  detail?: ProjectDetailProResponseEntity;
  /**
   * The index of the tab the page opens on, 0 when left out.
   */
  tab?: number;
  /**
   * By default user 2 is signed in, the same id as proUserId in detailOf, so the viewer is the
   * project's own Pro.
   */
  users?: UsersBloc;
  rooms?: readonly ChatRoomRecord[];
  /**
   * What the stop request answers; success by default.
   */
  stop?: () => Promise<Result<unknown, string>>;
  /** What the detail request answers; the project of `detail` by default. */
  load?: () => Promise<Result<ProjectDetailProResponseEntity, string>>;
}

/** Renders the detail page of project 17 with fakes all round; returns the holders and spies. */
export async function renderDetail(setup: DetailSetup = {}) {
  // Built even when the test gives its own load. The returned entity is then not what the page
  // received, unless that load answers with it.
  const entity = setup.detail ?? detailOf();
  const execute = jest.fn(setup.load ?? (async () => ok(entity)));
  // One use case fills both places of the document bloc, so calls to either are seen on the same
  // fake.
  const documents = okUseCase();
  // These are given as factories because they are built when the page asks for them, while the
  // holders below exist before the render and are handed in ready.
  const resolver = new TestResolver()
    .with(ProjectDetailBloc, () => new ProjectDetailBloc({ execute }))
    .with(
      HistoryBloc,
      () =>
        new HistoryBloc(
          { call: async () => ok({ data: [] } as never) },
          { call: async () => ok({ data: [] } as never) },
        ),
    )
    .with(DetailTabCubit, () => new DetailTabCubit())
    .with(GetDocumentBloc, () => new GetDocumentBloc(documents as never, documents as never));
  const stopCall = jest.fn(setup.stop ?? (async () => ok({ message: 'OK' })));
  const holders = {
    stop: new StopProjectProBloc({ call: stopCall } as never),
    members: new GetMemberBloc(okUseCase() as never),
    addNew: new AddNewProjectCubit(additionRecords),
    balance: new BalanceProBloc(okUseCase() as never),
    banks: new ListBankUserBloc(okUseCase() as never),
    users: setup.users ?? (await signedInUsers('2')),
  };
  const argument = new DetailProjectProPageArguments({ projectId: '17', tabIndex: setup.tab ?? 0 });
  const { chat, storeRoom, pushSetup } = await renderInRoomProviders(
    <DetailProjectProPage argument={argument} />,
    Object.values(holders),
    resolver,
    setup.rooms ?? [],
  );
  // In the result, stop is the bloc and stopCall the spy behind it. The chat's spies lie at the
  // same level as the holders.
  return {
    ...holders,
    ...chat,
    resolver,
    execute,
    stopCall,
    storeRoom,
    pushSetup,
    argument,
    entity,
    documents,
  };
}
