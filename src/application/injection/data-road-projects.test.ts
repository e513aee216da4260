/**
 * @jest-environment node
 */
import type { Result } from 'neverthrow';

import { ApproveProgressParameterPost } from '../../data/model/chat/approve-progress-response-model';
import { DeleteProgressParameterPost } from '../../data/model/chat/delete-progress-response-model';
import { SendProgressParameterPost } from '../../data/model/chat/post-progress-response-model';
import { RejectProgressParameterPost } from '../../data/model/chat/reject-progress-response-model';
import { DocumentConverterParameterPost } from '../../data/model/other/document-response-model';
import { PaymentStagesParameterPost } from '../../data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { InviteMemberParameterPost } from '../../data/model/project/owner-ho/member/member-response-model';
import {
  DetailPaymentTransferHOParameterPost,
  DetailPaymentVaHOParameterPost,
  InvoiceDetailParameterPost,
  UploadBuktiBayarParameterPost,
} from '../../data/model/project/owner-ho/payment-project/payment-response-model';
import { StopProjectOwnerParameterPost } from '../../data/model/project/owner-ho/stop-project/stop-project-owner-response-model';
import { StopProjectProParameterPost } from '../../data/model/project/pro/stop-project/stop-project-pro-response-model';
import { PRO_DETAIL_REPLY } from '../../data/model/project/testing/detail-fixtures';
import { CompleteRetentionParameterPost } from '../../data/model/rating-retention/complete-retention-response-model';
import { EditRatingInvoiceParameterPost } from '../../data/model/rating-retention/edit-rating-invoice-response-model';
import { EditRetentionParameterPost } from '../../data/model/rating-retention/edit-retention-response-model';
import { RatingInvoiceParameterPost } from '../../data/model/rating-retention/rating-invoice-response-model';
import { SendRetentionParameterPost } from '../../data/model/rating-retention/send-retention-response-model';
import type { DataRepository } from '../../data/repository/data-repository';
import { body, type ScriptedReply } from '../../data/datasources/testing/recording-server';
import { RoadFixture } from './testing/road-fixture';
import { sampleAddedWork, sampleQuotation } from './testing/sample-arguments';

/**
 * One fixture and one server serve the whole file, so whatever a test changes in the road must be
 * undone by the reset before the next.
 */
const road = new RoadFixture();
let logged: unknown[][] = [];
beforeAll(() => road.start());
afterAll(() => road.stop());
// The tests count requests and read stored keys exactly, so each needs a fresh road. The reset
// without arguments also puts back the login record that one group of tests removes.
beforeEach(() => {
  road.reset();
  logged = [];
  // While this stands, `console.log` prints nothing and its arguments collect in an array that is
  // new for each test.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * This text and the next differ only in the space before the exclamation mark. Outcomes are
 * compared exactly, so swapping the two constants in a row makes it fail.
 */
const STANDARD = 'Something Wrong! Please Try Again';
const SPACED = 'Something Wrong ! Please Try Again';
const LOGIN = 'Bearer tok-login';

const quotation = sampleQuotation;
/**
 * Kept as text because the notation of numbers is part of the check: amounts carry a fraction
 * (`500000.0`) while ids and percentages do not (`1`, `11`). `JSON.stringify` would write 500000
 * for the amount, so this string can't be rebuilt from an object with it.
 */
const QUOTATION_BODY =
  '{"projectName":"Renovasi Dapur","projectPurposeId":1,"projectTypeId":2,"buildingArea":120,"locationAddress":"Jl. Merdeka 1","locationLat":-6.9,"locationLong":107.6,"ownerName":"Sari","ownerEmail":"sari@example.com","ownerMobilePhone":"0812","pphPercentage":2,"ppnPercentage":11,"retentionPercentage":5,"retentionDurationInMonths":6,"jobs":[{"jobNumber":1,"name":"Bongkar","description":"x","amount":500000.0}],"paymentTerms":[{"termNumber":1,"amount":500000.0,"virtualAccounts":[]}],"documents":[]}';
const addedWork = sampleAddedWork;
/**
 * Builds new parameters on each call. The ids can be replaced, which the unsafe-id tests use for
 * the invoice. The count of 3 matches the three stages, numbered from 0, and the amounts 500 and
 * 250.5 are expected in the body as `500.0` and `250.5`.
 */
const stages = (projectId = '17', invoiceId = '5') =>
  new InvoiceDetailParameterPost({
    projectId,
    invoiceId,
    paymentStages: [
      new PaymentStagesParameterPost({ number: 0, amount: 500 }),
      new PaymentStagesParameterPost({ number: 1, amount: 250.5 }),
      new PaymentStagesParameterPost({ number: 2, amount: 100 }),
    ],
    paymentStageCount: 3,
  });
/**
 * Shared by the virtual-account, transfer and payment-proof calls. All four ids end in the path,
 * as in `/v1/project/17/invoice/5/stage/9/va/1/`, and none in a body.
 */
const stageBank = { projectId: '17', invoiceId: '5', stageId: '9', bankId: '1' };
const proof = () =>
  new UploadBuktiBayarParameterPost({ ...stageBank, fileName: 'bukti.jpg', base64File: 'AAEC' });
/**
 * The comment is deliberately empty: the expected body holds `"ratingComments":""`, so an empty
 * text is sent and not dropped. The project id is absent from that body because it goes into the
 * path.
 */
const retention = { projectId: '17', rating: 5, ratingComments: '', ratingTag: 'Rapi, Tepat waktu' };
const RETENTION_BODY = '{"rating":5,"ratingComments":"","ratingTag":"Rapi, Tepat waktu"}';
/**
 * The progress id is not a number, yet its requests are expected to go out, so the path check
 * can't be a plain digits-only rule for every id.
 */
const progress = { projectId: '17', jobId: '3', progressId: 'm-1' };
/**
 * The kind picks the path segment: an empty kind gives `/v1/project/12/document/7/file/`, and
 * `additionaldoc` gives `/v1/project/12/additional-document/7/file/`. The file name appears in
 * neither path.
 */
const documentOf = (kind: string, fileName = 'Kontrak.PDF') =>
  new DocumentConverterParameterPost({ projectId: '12', documentId: '7', fileName, kind });

/**
 * The success type is `unknown` so that operations returning different entities fit in one table;
 * a failure is a string in all of them.
 */
type Call = (repository: DataRepository) => Promise<Result<unknown, string>>;

// operation, call, verb, path, body
const requests: [string, Call, string, string, string][] = [
  ['projectDataPro', (r) => r.projectDataPro(), 'GET', '/v1/project/in-progress/pro/', ''],
  ['projectDataHO', (r) => r.projectDataHO(), 'GET', '/v1/project/in-progress/ho/', ''],
  ['projectDetail', (r) => r.projectDetail('17'), 'GET', '/v1/project/17/', ''],
  ['projectHoDetail', (r) => r.projectHoDetail('17'), 'GET', '/v1/project/17/', ''],
  ['summaryProjectPro', (r) => r.summaryProjectPro('17'), 'GET', '/v1/project/17/summary/', ''],
  ['summaryProjectHO', (r) => r.summaryProjectHO('17'), 'GET', '/v1/project/17/summary/', ''],
  ['projectCompletePro', (r) => r.projectCompletePro(), 'GET', '/v1/project/completed/pro/', ''],
  ['projectCompleteHo', (r) => r.projectCompleteHo(), 'GET', '/v1/project/completed/ho/', ''],
  ['acceptProject', (r) => r.acceptProject('17'), 'PUT', '/v1/project/17/accept/', ''],
  [
    'reviseProject',
    (r) => r.reviseProject('17', ' Kurang rinci '),
    'PUT',
    '/v1/project/17/revise/',
    '{"notes":" Kurang rinci "}',
  ],
  [
    'stopProjectPro',
    (r) => r.stopProjectPro(new StopProjectProParameterPost({ projectId: '17', stopReason: 'Cuaca' })),
    'PUT',
    '/v1/project/17/stop/',
    '{"stopReason":"Cuaca"}',
  ],
  [
    'stopProjectHO',
    (r) =>
      r.stopProjectHO(
        new StopProjectOwnerParameterPost({ projectId: '17', stopReason: null as unknown as string }),
      ),
    'PUT',
    '/v1/project/17/stop/',
    '{"stopReason":null}',
  ],
  ['postQuotation', (r) => r.postQuotation(quotation()), 'POST', '/v1/project/quotation/', QUOTATION_BODY],
  [
    'reSubmitQuotation',
    (r) => r.reSubmitQuotation(quotation(), '17'),
    'PUT',
    '/v1/project/17/quotation/',
    QUOTATION_BODY,
  ],
  ['acceptNewProject', (r) => r.acceptNewProject('17'), 'PUT', '/v1/project/17/accept/', ''],
  [
    'revisiNewProject',
    (r) => r.revisiNewProject('17', 'Mahal'),
    'PUT',
    '/v1/project/17/revise/',
    '{"notes":"Mahal"}',
  ],
  [
    'addNewProject',
    (r) => r.addNewProject(addedWork()),
    'PUT',
    '/v1/project/17/job/',
    '{"jobs":[{"jobNumber":1,"name":"Cat","description":"Cat ulang","amount":250000.0}],"paymentTerms":[{"termNumber":1,"amount":250000.0,"virtualAccounts":[]}],"documents":[],"notes":"Tambah cat"}',
  ],
  ['sendInvoice', (r) => r.sendInvoice('5', '17'), 'POST', '/v1/project/17/invoice/5/send/', ''],
  ['getmemberData', (r) => r.getmemberData('17'), 'GET', '/v1/project/17/member/', ''],
  [
    'postAddMember (phone)',
    (r) => r.postAddMember(InviteMemberParameterPost.fromTypedText('17', '0812', true)),
    'POST',
    '/v1/project/17/member/',
    '{"email":"","mobilePhone":"0812","approvalAccess":true}',
  ],
  [
    'postAddMember (e-mail)',
    (r) => r.postAddMember(InviteMemberParameterPost.fromTypedText('17', 'a@b.id')),
    'POST',
    '/v1/project/17/member/',
    '{"email":"a@b.id","mobilePhone":"","approvalAccess":false}',
  ],
  [
    'updateApproveMember',
    (r) => r.updateApproveMember('17', '8', false),
    'PUT',
    '/v1/project/17/member/8/',
    '{"approvalAccess":false}',
  ],
  ['deleteMember', (r) => r.deleteMember('17', '8'), 'DELETE', '/v1/project/17/member/8/', ''],
  [
    'detailInvoiceProject',
    (r) => r.detailInvoiceProject(stages()),
    'POST',
    '/v1/project/17/invoice/5/stage/',
    '{"paymentStageCount":3,"paymentStages":[{"number":0,"amount":500.0},{"number":1,"amount":250.5},{"number":2,"amount":100.0}]}',
  ],
  [
    'deleteInvoice',
    (r) => r.deleteInvoice('17', '5', '9'),
    'DELETE',
    '/v1/project/17/invoice/5/stage/9/',
    '',
  ],
  [
    'detailVirtualAccountHO',
    (r) => r.detailVirtualAccountHO(new DetailPaymentVaHOParameterPost(stageBank)),
    'GET',
    '/v1/project/17/invoice/5/stage/9/va/1/',
    '',
  ],
  [
    'detailTransferHO',
    (r) => r.detailTransferHO(new DetailPaymentTransferHOParameterPost(stageBank)),
    'GET',
    '/v1/project/17/invoice/5/stage/9/transfer/1/',
    '',
  ],
  [
    'uploadBuktiBayar',
    (r) => r.uploadBuktiBayar(proof()),
    'POST',
    '/v1/project/17/invoice/5/stage/9/bank/1/payment-proof/',
    '{"fileName":"bukti.jpg","base64File":"AAEC"}',
  ],
  ['vaListData', (r) => r.vaListData(), 'GET', '/v1/payment/va-banks/', ''],
  [
    'generateVa',
    (r) => r.generateVa(3, 250000),
    'POST',
    '/v1/payment/generate-va/',
    '{"bankId":3,"amount":250000.0}',
  ],
  [
    'ratingInvoice',
    (r) => r.ratingInvoice(new RatingInvoiceParameterPost({ projectId: '17', rating: 4, invoiceId: '5' })),
    'POST',
    '/v1/project/17/invoice/5/rating/',
    '{"rating":4}',
  ],
  [
    'editRatingInvoice',
    (r) =>
      r.editRatingInvoice(new EditRatingInvoiceParameterPost({ projectId: '17', rating: 2, invoiceId: '5' })),
    'PUT',
    '/v1/project/17/invoice/5/rating/',
    '{"rating":2}',
  ],
  [
    'sendRetention',
    (r) => r.sendRetention(new SendRetentionParameterPost(retention)),
    'POST',
    '/v1/project/17/rating/',
    RETENTION_BODY,
  ],
  [
    'editRetention',
    (r) => r.editRetention(new EditRetentionParameterPost(retention)),
    'PUT',
    '/v1/project/17/rating/',
    RETENTION_BODY,
  ],
  [
    'completeRetention',
    (r) => r.completeRetention(new CompleteRetentionParameterPost(retention)),
    'PUT',
    '/v1/project/17/complete-retention/',
    RETENTION_BODY,
  ],
  ['jobRoom', (r) => r.jobRoom(), 'GET', '/v1/project/in-progress/list/', ''],
  ['listchat', (r) => r.listchat('17'), 'GET', '/v1/project/17/job/', ''],
  [
    'sendProgressRequest',
    (r) =>
      r.sendProgressRequest(
        new SendProgressParameterPost({
          messageId: 'm-1',
          progressPercentage: 40,
          jobId: '3',
          projectId: '17',
        }),
      ),
    'POST',
    '/v1/project/17/job/3/progress/',
    '{"messageId":"m-1","progressPercentage":40.0}',
  ],
  [
    'sendProgressRequest (no percentage)',
    (r) =>
      r.sendProgressRequest(
        new SendProgressParameterPost({
          messageId: 'm-2',
          progressPercentage: null,
          jobId: '3',
          projectId: '17',
        }),
      ),
    'POST',
    '/v1/project/17/job/3/progress/',
    '{"messageId":"m-2","progressPercentage":null}',
  ],
  [
    'approveProgress',
    (r) => r.approveProgress(new ApproveProgressParameterPost(progress)),
    'PUT',
    '/v1/project/17/job/3/progress/m-1/approve/',
    '',
  ],
  [
    'rejectProgress',
    (r) => r.rejectProgress(new RejectProgressParameterPost(progress)),
    'PUT',
    '/v1/project/17/job/3/progress/m-1/reject/',
    '',
  ],
  [
    'deletePostProgress',
    (r) =>
      r.deletePostProgress(new DeleteProgressParameterPost({ projectId: 17, jobId: 3, progressId: 'm-1' })),
    'DELETE',
    '/v1/project/17/job/3/progress/m-1/',
    '',
  ],
  [
    'getDocumentBase64 (project document)',
    (r) => r.getDocumentBase64(documentOf('')),
    'GET',
    '/v1/project/12/document/7/file/',
    '',
  ],
  [
    'getDocumentBase64 (added work)',
    (r) => r.getDocumentBase64(documentOf('additionaldoc')),
    'GET',
    '/v1/project/12/additional-document/7/file/',
    '',
  ],
  [
    'getDocumentBase64 (other kind)',
    (r) => r.getDocumentBase64(documentOf('x')),
    'GET',
    '/v1/project/12//',
    '',
  ],
];

// A new operation is covered by adding one row to the table above: the first test checks what it
// sends, the second that it sends nothing without a login. Rows for the same operation carry a
// note in brackets to keep the test titles apart.
describe('requests', () => {
  // No reply is scripted and the result is ignored: only the outgoing request matters here. The
  // call is still awaited, so the request has been recorded by the time it is read.
  it.each(requests)('%s sends its verb, path, headers and body', async (_name, call, verb, path, sent) => {
    await call(road.repository);
    // Exactly one, so a repeated request or an extra lookup on the way would fail the row.
    expect(road.server.requests).toHaveLength(1);
    const request = road.server.requests[0];
    // The body is compared as raw text. Parsing it first would turn `250000.0` and `250000` into
    // the same number and hide a change in notation. Operations without a body expect the empty
    // string.
    expect([request.method, request.path, request.body]).toEqual([verb, path, sent]);
    // Holds for each row, including the GET and DELETE requests that have no body.
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(LOGIN);
  });

  it.each(requests)('%s without a login record sends nothing and fails', async (name, call) => {
    // Runs after the reset in `beforeEach` and replaces its state: the same road, but with no
    // login record to take a token from.
    road.reset({ keyUsers: null });
    const result = await call(road.repository);
    expect(road.server.requests).toHaveLength(0);
    expect(result.isErr()).toBe(true);
    // Which of the three general texts appears depends on the operation, so any of them passes
    // here. The exact text for an operation is pinned in the replies table.
    expect([STANDARD, SPACED, 'Somrthing Wrong! Please Try Again']).toContain(result._unsafeUnwrapErr());
    expect(name).not.toBe('');
  });

  // Each value would change the path if inserted as it is: an empty text leaves an empty segment,
  // `null` is what a missing value turns into as text, `7/../../user` climbs from `/v1/project/7`
  // to `/v1/user`, `7?x=1` starts a query string, and `%2e` is an encoded dot.
  const unsafe = ['', 'null', '7/../../user', '7?x=1', '%2e'];
  // The bad id takes a different place from row to row: project, invoice, stage, member or
  // progress. The other ids in the call stay valid, so a refusal can only come from the one under
  // test.
  const withId: [string, (r: DataRepository, id: string) => Promise<Result<unknown, string>>][] = [
    ['projectDetail', (r, id) => r.projectDetail(id)],
    ['summaryProjectHO', (r, id) => r.summaryProjectHO(id)],
    ['reviseProject', (r, id) => r.reviseProject(id, 'x')],
    ['addNewProject', (r, id) => r.addNewProject(addedWork(id))],
    ['sendInvoice (invoice)', (r, id) => r.sendInvoice(id, '17')],
    ['deleteMember (member)', (r, id) => r.deleteMember('17', id)],
    ['detailInvoiceProject', (r, id) => r.detailInvoiceProject(stages('17', id))],
    ['deleteInvoice (stage)', (r, id) => r.deleteInvoice('17', '5', id)],
    ['listchat', (r, id) => r.listchat(id)],
    [
      'approveProgress',
      (r, id) => r.approveProgress(new ApproveProgressParameterPost({ ...progress, progressId: id })),
    ],
    [
      'getDocumentBase64',
      (r, id) =>
        r.getDocumentBase64(
          new DocumentConverterParameterPost({ projectId: id, documentId: '7', fileName: 'a.pdf', kind: '' }),
        ),
    ],
  ];
  // Title and call come from the row, while the ids are looped over inside the test, so one
  // failing id fails the whole row.
  it.each(withId)('%s refuses an id that could leave its path, and sends nothing', async (_name, call) => {
    for (const id of unsafe) expect((await call(road.repository, id)).isErr()).toBe(true);
    // Checked once after the loop: the list is not cleared in between, so a single request from
    // any of the five ids would show.
    expect(road.server.requests).toHaveLength(0);
  });

  it('a cancellation without a project or job number sends nothing', async () => {
    // This parameter takes its project and job as numbers that may be null. A null must end in a
    // failure and not be written into the path as the word `null`.
    const result = await road.repository.deletePostProgress(
      new DeleteProgressParameterPost({ projectId: null, jobId: 3, progressId: 'm-1' }),
    );
    expect(result._unsafeUnwrapErr()).toBe(STANDARD);
    expect(road.server.requests).toHaveLength(0);
  });

  it('a stage split without a stage list sends nothing', async () => {
    // A null list differs from an empty one: there is nothing to build the body from, so the call
    // has to fail before sending, even though the count of 0 looks consistent.
    const params = new InvoiceDetailParameterPost({
      projectId: '17',
      invoiceId: '5',
      paymentStages: null,
      paymentStageCount: 0,
    });
    expect((await road.repository.detailInvoiceProject(params))._unsafeUnwrapErr()).toBe(STANDARD);
    expect(road.server.requests).toHaveLength(0);
  });

  it('keeps the replies of the details, the Pro summary and the job list only when they succeed with data', async () => {
    // Old values are written first so that a failed call that overwrites or clears them is
    // noticed. With an empty store, "nothing written" and "old value removed" would look the same.
    await road.store.write('keyProjectProDetail', 'kept detail');
    await road.store.write('keyProSummary', 'kept summary');
    // Replies are used up in order, one for each of the five calls below: two for `projectDetail`,
    // then `projectHoDetail`, `summaryProjectPro` and `listchat`. Changing the order of calls
    // means changing this list too.
    road.server.reply(
      { status: 404, body: body({ responseCode: { code: '404', message: 'Tidak ada' } }) },
      { status: 200, body: body({ data: null, responseCode: { code: '200', message: 'ok' } }) },
      { status: 200, body: body({ data: { projectId: 18 }, responseCode: { code: '200', message: 'ok' } }) },
      { status: 200, body: body({ responseCode: { code: '500', message: 'x' } }) },
      { status: 200, body: body({ data: [], responseCode: { code: '200', message: 'B' } }) },
    );
    expect((await road.repository.projectDetail('17'))._unsafeUnwrapErr()).toBe('Tidak ada');
    // The second reply has code 200 but null data. That counts as a failure, and the general text
    // is given because the reply's own message, `ok`, would say nothing useful about it.
    expect((await road.repository.projectDetail('17'))._unsafeUnwrapErr()).toBe(STANDARD);
    // The results of these three calls are not looked at; what they leave in the store is checked
    // below.
    await road.repository.projectHoDetail('17');
    await road.repository.summaryProjectPro('17');
    await road.repository.listchat('18');
    // Neither the 404 nor the reply with null data touched the earlier value.
    expect(await road.store.read('keyProjectProDetail')).toBe('kept detail');
    // The text `"ok"` is the message inside `responseCode`, so the stored value is the reply with
    // its code and message and not just its data.
    expect(await road.store.read('keyProjectHODetail')).toContain('"ok"');
    // The summary's reply had HTTP status 200 but code 500 in its body, so the code decides
    // whether it is kept.
    expect(await road.store.read('keyProSummary')).toBe('kept summary');
    // This reply's data was an empty list, which counts as data and is stored, unlike null.
    expect(await road.store.read('ListChatsKey')).toContain('"B"');
  });

  it('a virtual-account generation keeps its whole reply under its bank key, only when it succeeds', async () => {
    // Three replies for three calls: HTTP 200 with code 400 and a metadata entry, HTTP 400 with
    // empty metadata, and a success.
    road.server.reply(
      {
        status: 200,
        body: body({ responseCode: { code: '400', message: 'x', metadata: [{ message: 'Limit' }] } }),
      },
      { status: 400, body: body({ responseCode: { code: '400', message: 'Bad', metadata: [] } }) },
      {
        status: 200,
        body: body({ data: { vaNumber: '8801' }, responseCode: { code: '200', message: 'OK' } }),
      },
    );
    // The metadata entry wins over the reply's message `x`. In the next call the metadata list is
    // empty, so the message `Bad` is used instead.
    expect((await road.repository.generateVa(3, 250000))._unsafeUnwrapErr()).toBe('Limit');
    // Must be read before the third call, which uses the same bank and fills this key. The key
    // ends in the bank id followed by a 0: bank 3 gives `keyVaData30`, bank 12 gives
    // `keyVaData120`.
    expect(await road.store.read('keyVaData30')).toBeNull();
    expect((await road.repository.generateVa(12, 1))._unsafeUnwrapErr()).toBe('Bad');
    expect(await road.store.read('keyVaData120')).toBeNull();
    await road.repository.generateVa(3, 250000);
    expect(await road.store.read('keyVaData30')).toContain('"8801"');
  });
});

// Each row scripts one reply and states the outcome. Between them, the rows show which texts an
// operation can fail with: the reply's message, its first metadata entry, a fixed text of the
// operation, or a general text when the reply can't be used.
describe('replies', () => {
  // Only the HTTP status is 200. The body may still report a failure, as in the rows where its
  // code is 404.
  const ok = (value: unknown): ScriptedReply => ({ status: 200, body: body(value) });
  // Sets any status, not only an error: `detailInvoiceProject` uses it with 201 and expects
  // success.
  const failed = (status: number, value: unknown): ScriptedReply => ({ status, body: body(value) });
  // Leaves the metadata key out entirely when none is given, while an empty list is sent as it is.
  // The difference shows in the outcomes: `reviseProject` with an empty list falls back to the
  // message `Sudah direvisi`, but `stopProjectHO` without the key ends in the general text.
  const code = (c: unknown, message?: string, metadata?: unknown) => ({
    responseCode: { code: c, message, ...(metadata === undefined ? {} : { metadata }) },
  });
  // Two entries, so that a row expecting `first entry` proves which one is taken and that they are
  // not joined.
  const two = [{ message: 'first entry' }, { message: 'second entry' }];
  // A symbol equals nothing but itself, so it can't be confused with a failure text in the outcome
  // column.
  const SUCCESS = Symbol('success');

  // operation, call, reply, outcome (SUCCESS or the failure text)
  const replies: [string, Call, ScriptedReply, string | typeof SUCCESS][] = [
    // code 200 / reply message, with the exception texts
    ['projectDataPro', (x) => x.projectDataPro(), ok({ data: [], ...code('200') }), SUCCESS],
    [
      'projectDataPro',
      (x) => x.projectDataPro(),
      ok({ data: [], ...code('404', 'Belum ada proyek') }),
      'Belum ada proyek',
    ],
    ['projectDataHO', (x) => x.projectDataHO(), ok({ data: [] }), STANDARD],
    ['projectDetail', (x) => x.projectDetail('17'), { status: 200, body: PRO_DETAIL_REPLY }, SUCCESS],
    ['projectHoDetail', (x) => x.projectHoDetail('17'), failed(500, code('500', 'Server')), 'Server'],
    [
      'summaryProjectHO',
      (x) => x.summaryProjectHO('17'),
      ok({ data: null, ...code('404', 'Belum ada ringkasan', []) }),
      'Belum ada ringkasan',
    ],
    ['projectCompletePro', (x) => x.projectCompletePro(), { status: 200, body: '<html>' }, SPACED],
    ['projectCompleteHo', (x) => x.projectCompleteHo(), ok({ data: [] }), SPACED],
    ['projectCompleteHo', (x) => x.projectCompleteHo(), ok({ data: [], ...code('200', 'ok', []) }), SUCCESS],
    // OK with metadata, fixed text
    ['acceptProject', (x) => x.acceptProject('17'), { status: 204 }, SUCCESS],
    ['acceptProject', (x) => x.acceptProject('17'), ok({}), 'Accept Project Failed'],
    ['acceptProject', (x) => x.acceptProject('17'), failed(400, code('400', 'x', two)), 'first entry'],
    [
      'reviseProject',
      (x) => x.reviseProject('17', 'n'),
      failed(400, code('400', 'Sudah direvisi', [])),
      'Sudah direvisi',
    ],
    ['reviseProject', (x) => x.reviseProject('17', 'n'), ok({ message: 'NO' }), 'Revise Project Failed'],
    [
      'stopProjectPro',
      (x) => x.stopProjectPro(new StopProjectProParameterPost({ projectId: '17', stopReason: 'a' })),
      ok({}),
      'Stop Project Error',
    ],
    [
      'stopProjectHO',
      (x) => x.stopProjectHO(new StopProjectOwnerParameterPost({ projectId: '17', stopReason: 'a' })),
      failed(400, code('400', 'x')),
      STANDARD,
    ],
    ['postQuotation', (x) => x.postQuotation(quotation()), ok({ message: 'OK' }), SUCCESS],
    ['postQuotation', (x) => x.postQuotation(quotation()), ok({}), 'Post Quotation Error'],
    [
      'reSubmitQuotation',
      (x) => x.reSubmitQuotation(quotation(), '17'),
      ok({}),
      'Post Resubmit Quotation Error',
    ],
    ['reSubmitQuotation', (x) => x.reSubmitQuotation(quotation(), '17'), { hang: true }, STANDARD],
    // OK with reply message
    [
      'acceptNewProject',
      (x) => x.acceptNewProject('17'),
      failed(400, code('400', 'Ditolak', two)),
      'Ditolak',
    ],
    ['acceptNewProject', (x) => x.acceptNewProject('17'), ok({}), SPACED],
    ['revisiNewProject', (x) => x.revisiNewProject('17', 'n'), { status: 204 }, SUCCESS],
    ['addNewProject', (x) => x.addNewProject(addedWork()), ok({ message: 'NO' }), SPACED],
    [
      'addNewProject',
      (x) => x.addNewProject(addedWork()),
      failed(400, code('400', 'Invalid job')),
      'Invalid job',
    ],
    // code 201
    ['sendInvoice', (x) => x.sendInvoice('5', '17'), ok(code('201', 'Created')), SUCCESS],
    ['sendInvoice', (x) => x.sendInvoice('5', '17'), ok(code('200', 'Sudah terkirim')), 'Sudah terkirim'],
    ['sendInvoice', (x) => x.sendInvoice('5', '17'), { status: 204 }, SPACED],
    [
      'detailInvoiceProject',
      (x) => x.detailInvoiceProject(stages()),
      failed(201, { data: null, ...code('201', 'ok') }),
      SUCCESS,
    ],
    [
      'detailInvoiceProject',
      (x) => x.detailInvoiceProject(stages()),
      ok(code('200', 'Tidak', two)),
      'first entry',
    ],
    ['detailInvoiceProject', (x) => x.detailInvoiceProject(stages()), ok(code('200', 'Tidak', [])), 'Tidak'],
    ['detailInvoiceProject', (x) => x.detailInvoiceProject(stages()), ok({ message: 'x' }), STANDARD],
    // members
    ['getmemberData', (x) => x.getmemberData('17'), ok({ data: [], ...code('200') }), SUCCESS],
    ['getmemberData', (x) => x.getmemberData('17'), ok({ data: [] }), STANDARD],
    [
      'postAddMember',
      (x) => x.postAddMember(InviteMemberParameterPost.fromTypedText('17', 'a@b.id')),
      ok({ message: 'Email sudah terdaftar' }),
      'Email sudah terdaftar',
    ],
    [
      'postAddMember',
      (x) => x.postAddMember(InviteMemberParameterPost.fromTypedText('17', 'a@b.id')),
      ok({}),
      STANDARD,
    ],
    [
      'updateApproveMember',
      (x) => x.updateApproveMember('17', '8', true),
      failed(400, code('400', 'x', two)),
      'first entry',
    ],
    [
      'updateApproveMember',
      (x) => x.updateApproveMember('17', '8', true),
      failed(400, code('400', 'x')),
      STANDARD,
    ],
    ['deleteMember', (x) => x.deleteMember('17', '8'), { status: 204 }, SUCCESS],
    // payments
    [
      'deleteInvoice',
      (x) => x.deleteInvoice('17', '5', '9'),
      failed(400, code('400', 'Sudah dibayar', two)),
      'Sudah dibayar',
    ],
    ['deleteInvoice', (x) => x.deleteInvoice('17', '5', '9'), ok({}), SPACED],
    [
      'detailVirtualAccountHO',
      (x) => x.detailVirtualAccountHO(new DetailPaymentVaHOParameterPost(stageBank)),
      failed(404, code('404', 'VA tidak ada')),
      'VA tidak ada',
    ],
    [
      'detailTransferHO',
      (x) => x.detailTransferHO(new DetailPaymentTransferHOParameterPost(stageBank)),
      ok({}),
      STANDARD,
    ],
    [
      'uploadBuktiBayar',
      (x) => x.uploadBuktiBayar(proof()),
      ok({ message: 'File terlalu besar' }),
      'File terlalu besar',
    ],
    ['uploadBuktiBayar', (x) => x.uploadBuktiBayar(proof()), ok({ message: 'OK' }), SUCCESS],
    ['vaListData', (x) => x.vaListData(), ok({ data: [] }), 'Somrthing Wrong! Please Try Again'],
    ['vaListData', (x) => x.vaListData(), ok({ data: [], ...code('200') }), SUCCESS],
    ['generateVa', (x) => x.generateVa(1, 1), ok({}), STANDARD],
    // ratings and retention
    [
      'ratingInvoice',
      (x) => x.ratingInvoice(new RatingInvoiceParameterPost({ projectId: '17', rating: 4, invoiceId: '5' })),
      ok({}),
      'Rating Invoice Error',
    ],
    [
      'editRatingInvoice',
      (x) =>
        x.editRatingInvoice(
          new EditRatingInvoiceParameterPost({ projectId: '17', rating: 4, invoiceId: '5' }),
        ),
      ok({}),
      'Edit Rating Invoice Error',
    ],
    [
      'sendRetention',
      (x) => x.sendRetention(new SendRetentionParameterPost(retention)),
      ok({}),
      'Send Retention Error',
    ],
    [
      'sendRetention',
      (x) => x.sendRetention(new SendRetentionParameterPost(retention)),
      { hang: true },
      SPACED,
    ],
    [
      'editRetention',
      (x) => x.editRetention(new EditRetentionParameterPost(retention)),
      failed(400, code('400', 'x', two)),
      'first entry',
    ],
    [
      'completeRetention',
      (x) => x.completeRetention(new CompleteRetentionParameterPost(retention)),
      ok({}),
      'Complete Retention Error',
    ],
    [
      'completeRetention',
      (x) => x.completeRetention(new CompleteRetentionParameterPost(retention)),
      { status: 204 },
      SUCCESS,
    ],
    // chat rooms and progress
    ['jobRoom', (x) => x.jobRoom(), ok({ data: [] }), STANDARD],
    ['listchat', (x) => x.listchat('17'), ok({ data: [], ...code('403', 'Bukan anggota') }), 'Bukan anggota'],
    [
      'sendProgressRequest',
      (x) =>
        x.sendProgressRequest(
          new SendProgressParameterPost({
            messageId: 'm',
            progressPercentage: 1,
            jobId: '3',
            projectId: '17',
          }),
        ),
      failed(400, { message: 'Nope', ...code('400', 'x', two) }),
      'Send Progress Request Error',
    ],
    [
      'sendProgressRequest',
      (x) =>
        x.sendProgressRequest(
          new SendProgressParameterPost({
            messageId: 'm',
            progressPercentage: 1,
            jobId: '3',
            projectId: '17',
          }),
        ),
      { status: 204 },
      SUCCESS,
    ],
    [
      'approveProgress',
      (x) => x.approveProgress(new ApproveProgressParameterPost(progress)),
      ok({}),
      'Approve Progress Error !',
    ],
    [
      'approveProgress',
      (x) => x.approveProgress(new ApproveProgressParameterPost(progress)),
      failed(400, code('400', 'x', two)),
      'first entry',
    ],
    [
      'rejectProgress',
      (x) => x.rejectProgress(new RejectProgressParameterPost(progress)),
      ok({ message: 'NO' }),
      'Reject Progress Error',
    ],
    [
      'deletePostProgress',
      (x) =>
        x.deletePostProgress(new DeleteProgressParameterPost({ projectId: 17, jobId: 3, progressId: 'm' })),
      ok({}),
      'Delete Post Progress Error',
    ],
  ];

  // The title shows only the operation's name, so several rows share one; the reply and the
  // outcome tell them apart.
  it.each(replies)('%s, answered as scripted, gives its outcome', async (_name, call, reply, outcome) => {
    // Goes through the road and not directly to its server, as the replies that hang do wherever
    // they are used in this file.
    road.reply(reply);
    const result = await call(road.repository);
    // A success is checked only as such, without looking at its entity. A failure must match its
    // text to the letter, including the space that separates the two general texts.
    if (outcome === SUCCESS) expect(result.isOk()).toBe(true);
    else expect(result._unsafeUnwrapErr()).toBe(outcome);
  });
});

describe('documents', () => {
  // The four characters `%PDF` have the byte values 37, 80, 68 and 70, so the entity's message is
  // the text `[37,80,68,70]`. `downloadFile` takes that same text, as the last test shows.
  it('a downloaded document carries its bytes as the JSON text of their values, and nothing is stored', async () => {
    road.server.reply({ status: 200, body: '%PDF' });
    const entity = (await road.repository.getDocumentBase64(documentOf('')))._unsafeUnwrap();
    expect(entity.message).toBe('[37,80,68,70]');
    // Reading null shows that the key was never written: the document lives only in the returned
    // entity.
    expect(await road.store.read('keyDocumentData')).toBeNull();
  });

  // The status alone does not make a success here: without this rule, an empty file could be saved
  // and opened.
  it('a 200 reply without a byte is no file: the download fails and nothing is saved', async () => {
    road.server.reply({ status: 200, body: '' });
    const result = await road.repository.getDocumentBase64(documentOf(''));
    expect(result._unsafeUnwrapErr()).toBe('Get Document Data Failed');
    expect(road.saver.saved).toEqual([]);
  });

  // The two failures end in different texts: an error status gives the general one, and the
  // reply's own `Not found` is not shown, while a time-out gives the text specific to documents.
  it.each([
    ['an error status', { status: 404, body: body({ message: 'Not found' }) } as ScriptedReply, STANDARD],
    ['a time-out', { hang: true } as ScriptedReply, 'Get Document Data Failed'],
  ])('%s fails the download', async (_label, reply, text) => {
    road.reply(reply);
    expect((await road.repository.getDocumentBase64(documentOf('')))._unsafeUnwrapErr()).toBe(text);
  });

  it('a refused connection fails the download', async () => {
    // With the server stopped, nothing listens at its address, so the connection itself fails and
    // no reply or status exists.
    await road.stop();
    try {
      expect((await road.repository.getDocumentBase64(documentOf('')))._unsafeUnwrapErr()).toBe(STANDARD);
    } finally {
      // In `finally`, so that a failed expectation still brings the server back. Otherwise the
      // next test would have no server, and `afterAll` would stop one that is already stopped. The
      // reset follows the start, giving the restarted road a clean state.
      await road.start();
      road.reset();
    }
  });

  it('a 5 MB document downloads, saves under its own type and opens, with its bytes held once', async () => {
    // 5,242,880 bytes. As JSON text of byte values, with the pattern below, that grows to about
    // 18.7 million characters, which is why the size of the decoded copy matters.
    const size = 5 * 1024 * 1024;
    const file = Buffer.alloc(size);
    // Gives 7, 38, 69 and so on, wrapping after 255 (at index 8) to 30. As 31 is odd, each run of
    // 256 bytes holds every value once, so a byte damaged by text decoding, dropped or moved shows
    // in the comparison.
    for (let i = 0; i < size; i++) file[i] = (i * 31 + 7) & 0xff;
    // The reply type asks for a string, but encoding these bytes as UTF-8 text would turn each
    // value above 127 into two bytes. The cast passes the buffer itself.
    road.server.reply({ status: 200, body: file as unknown as string });
    const entity = (await road.repository.getDocumentBase64(documentOf('', 'Laporan.PDF')))._unsafeUnwrap();
    // The message from the download is handed on unchanged, so the test covers the full way from
    // received bytes through JSON text and back to bytes.
    const saved = await road.repository.downloadFile('Laporan.PDF', entity.message!);
    expect(saved._unsafeUnwrap()).toBe('OK');
    expect(road.saver.saved).toHaveLength(1);
    const { bytes, name, ext, mimeType, path } = road.saver.saved[0];
    // `Laporan.PDF` is split and lowered: the name becomes `laporan` followed by the road's clock
    // value, the extension `pdf`, and the type is the one for that extension, not one taken from
    // the reply.
    expect([name, ext, mimeType]).toEqual([`laporan${road.now}`, 'pdf', 'application/pdf']);
    // The decode writes straight into one buffer of the file's size: no second copy is kept.
    expect(bytes.byteLength).toBe(size);
    // A byte array can be a view on a larger buffer. Its own length would then still be right, so
    // the buffer behind it is measured separately.
    expect(bytes.buffer.byteLength).toBe(size);
    // Compares the whole underlying buffer, which is correct only because the line above proved
    // that it has no spare bytes around the file.
    expect(Buffer.from(bytes.buffer).equals(file)).toBe(true);
    // Lets callbacks already queued as microtasks run, so that an opening started after the save
    // has been recorded before it is checked.
    await Promise.resolve();
    // The path is the one recorded by the saver, so the file opened is the file just saved, and it
    // is opened exactly once.
    expect(road.opener.opened).toEqual([{ path, mimeType: 'application/pdf' }]);
  });
});
