/*
 * Builds a sample project of the Owner and renders the whole detail page around it for tests. The
 * project starts as a plain object, becomes JSON text and passes through the real parser and
 * model, so tests see the types a backend reply would produce. The render helper puts real holders
 * over fake calls: those the page creates itself come from a resolver, the others are provided
 * from outside. It returns the fakes and holders so that a test can count calls or send events.
 */
import { ok, type Result } from 'neverthrow';
import React from 'react';

import { parseJson } from '../../../../../../core/codec/json';
import { ProjectDetailHOResponseModel } from '../../../../../../data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { DetailProjectHOPageArguments } from '../../../../../../data/model/project/owner-ho/project-ho-response-model';
import type { HistoryHoResponseEntity } from '../../../../../../domain/entity/history/history-ho-response-entity';
import type { ProjectDetailHOResponseEntity } from '../../../../../../domain/entity/project/owner-ho/detail-project/project-detail-ho-response-entity';
import type { ChatRoomRecord } from '../../../../../../platform/chat-service/chat-records';
import { TestResolver } from '../../../../../../test-support/test-resolver';
import type { UsersBloc } from '../../../../../bloc/auth/users-bloc';
import { HistoryBloc } from '../../../../../bloc/history/history-bloc';
import { GetMemberBloc } from '../../../../../bloc/member/get-member-bloc';
import { GetDocumentBloc } from '../../../../../bloc/other/get-doc-base64-bloc/get-document-bloc';
import { ProjectDetailHoBloc } from '../../../../../bloc/project/owner-ho/project-detail-ho-bloc';
import { StopProjectHoBloc } from '../../../../../bloc/stop-project-ho/stop-project-ho-bloc';
import { DetailTabCubit } from '../../../../../cubit/detail-tab-cubit/detail-tab-cubit';
import { okUseCase, signedInUsers } from '../../../../../../test-support/page-fixture';
import { renderInRoomProviders } from '../../../pro/detail-project/testing/detail-fixture';
import { DetailProjectHOPage } from '../detail-project-ho-page';

type Json = Record<string, unknown>;

/**
 * Job 2 alone waits for an approval, and its figures agree: 60 percent of its amount of 2,000,000
 * is 1,200,000. Progress may be given as text such as '100.0', which ownerDetailOf later writes as
 * a number.
 */
export const ownerJob = (id: number, progress: number | string, chatRoomId: string | null): Json => ({
  id,
  jobNumber: id,
  name: `Pekerjaan ${id}`,
  amount: 1000000 * id,
  progressPercentage: progress,
  chatRoomId,
  isApprovalOutstanding: id === 2,
  approvalMessageId: id === 2 ? 'msg-2' : null,
  approvalProgressPercentage: id === 2 ? 60 : null,
  approvalProgressAmount: id === 2 ? 1200000 : null,
});

/**
 * The status is left untyped so that a stage can carry text or a number, as the sample invoice
 * does with '3' and 1.
 */
const stage = (id: number, status: unknown): Json => ({ id, amount: 500000, currentStatusId: status });

/**
 * Project 101 of the Owner: the Pro 2, jobs at 100.0, 40 and 100 percent, one invoice whose
 * stages are paid ("3") and planned (1). `change` edits the reply; a progress given as text is
 * written unquoted, so "100.0" stays a real.
 */
export function ownerDetailOf(change: (data: Json) => void = () => undefined): ProjectDetailHOResponseEntity {
  // The totals fit together: 40 percent of 10,000,000 is a progress amount of 4,000,000, which
  // leaves a balance of 6,000,000. A test that changes one of them has to change the others if it
  // relies on the sum.
  const data: Json = {
    projectId: 101,
    projectName: 'Rumah Kebun',
    projectPurposeName: 'Bangun Baru',
    projectTypeName: 'Rumah',
    buildingArea: 90,
    locationAddress: 'Jl. Kenanga 3',
    ownerUserId: 9,
    ownerName: 'Sari',
    ownerEmail: 'sari@example.com',
    ownerMobilePhone: '0813',
    proUserId: 2,
    proName: 'Sinar Bangun',
    approvalAccess: true,
    amount: 10000000,
    progressPercentage: 40,
    progressAmount: 4000000,
    balance: 6000000,
    jobs: [ownerJob(1, '100.0', '800001'), ownerJob(2, 40, '800002'), ownerJob(3, 100, '800003')],
    invoices: [{ id: 51, termNumber: 1, amount: 1000000, paymentStages: [stage(1, '3'), stage(2, 1)] }],
    documents: [{ id: 5, fileName: 'denah.pdf' }],
  };
  // Runs on a fresh object before it is serialised, so an edit goes through parsing and the model
  // like the rest and cannot leak into another test.
  change(data);
  const reply = JSON.stringify({ data, responseCode: { code: '200', message: 'Success' } });
  const model = new ProjectDetailHOResponseModel();
  // JSON.stringify would write the number 100.0 as 100, so the decimal travels as text and loses
  // its quotes here: "progressPercentage":"100.0" becomes "progressPercentage":100.0. Text with
  // other characters than digits and dots keeps its quotes, and approvalProgressPercentage is a
  // different key that the pattern does not match.
  model.fromJson(parseJson(reply.replace(/"progressPercentage":"([\d.]+)"/g, '"progressPercentage":$1')));
  return model.toEntity();
}

/**
 * Every part is optional; what is left out falls back to a successful answer or to the sample
 * project.
 */
export interface OwnerDetailSetup {
  detail?: ProjectDetailHOResponseEntity;
  tab?: number;
  users?: UsersBloc;
  rooms?: readonly ChatRoomRecord[];
  /** What the detail request answers, call by call; the project of `detail` by default. */
  load?: () => Promise<Result<ProjectDetailHOResponseEntity, string>>;
  history?: () => Promise<Result<HistoryHoResponseEntity, string>>;
  stop?: () => Promise<Result<unknown, string>>;
}

/** Renders the Owner's detail page of project 101 with fakes all round. */
export async function renderOwnerDetail(setup: OwnerDetailSetup = {}) {
  // With a custom load this entity is still built and returned, but the page shows whatever load
  // answers.
  const entity = setup.detail ?? ownerDetailOf();
  const execute = jest.fn(setup.load ?? (async () => ok(entity)));
  const deleteInvoice = jest.fn(async () => ok({ message: 'OK' }));
  const historyHo = jest.fn(setup.history ?? (async () => ok({ data: [] } as never)));
  // Fills the Pro's place in the history holder and is not handed back to the test.
  const historyPro = jest.fn(async () => ok({ data: [] } as never));
  const documents = okUseCase();
  // Factories for the holders that the page and its tabs create through a provider; each call
  // builds a new holder over the same fakes, so the call counts add up across them.
  const resolver = new TestResolver()
    .with(ProjectDetailHoBloc, () => new ProjectDetailHoBloc({ execute }, { call: deleteInvoice as never }))
    .with(HistoryBloc, () => new HistoryBloc({ call: historyPro }, { call: historyHo }))
    .with(DetailTabCubit, () => new DetailTabCubit())
    .with(GetDocumentBloc, () => new GetDocumentBloc(documents as never, documents as never));
  const stopCall = jest.fn(setup.stop ?? (async () => ok({ message: 'OK' })));
  // Built once and provided above the page, because the page looks these up without creating them.
  // Returning the same instances lets a test drive or inspect what the page uses.
  const holders = {
    stop: new StopProjectHoBloc({ call: stopCall } as never),
    members: new GetMemberBloc(okUseCase() as never),
    users: setup.users ?? (await signedInUsers('1')),
  };
  const argument = new DetailProjectHOPageArguments({ projectId: '101', tabIndex: setup.tab ?? 0 });
  const { chat, storeRoom, pushSetup } = await renderInRoomProviders(
    <DetailProjectHOPage argument={argument} />,
    Object.values(holders),
    resolver,
    setup.rooms ?? [],
  );
  // Later spreads win over earlier ones when names coincide, so the keys named at the end hold
  // whatever the two spreads contain.
  return { ...holders, ...chat, resolver, execute, historyHo, stopCall, storeRoom, pushSetup, entity };
}
