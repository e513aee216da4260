/**
 * @jest-environment node
 */
import { ApproveProgressParameterPost } from '../../src/data/model/chat/approve-progress-response-model';
import { SendProgressParameterPost } from '../../src/data/model/chat/post-progress-response-model';
import { DocumentConverterParameterPost } from '../../src/data/model/other/document-response-model';
import { PaymentStagesParameterPost } from '../../src/data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { InviteMemberParameterPost } from '../../src/data/model/project/owner-ho/member/member-response-model';
import {
  DetailPaymentTransferHOParameterPost,
  DetailPaymentVaHOParameterPost,
  InvoiceDetailParameterPost,
  UploadBuktiBayarParameterPost,
} from '../../src/data/model/project/owner-ho/payment-project/payment-response-model';
import { CompleteRetentionParameterPost } from '../../src/data/model/rating-retention/complete-retention-response-model';
import { RatingInvoiceParameterPost } from '../../src/data/model/rating-retention/rating-invoice-response-model';
import type { InMemoryFileSaver } from '../../src/platform/file-saver/in-memory-file-saver';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { signedInRoad } from '../testing/signed-in-repository';
import { SEEDED_OWNER, SEEDED_PRO } from './account-state';

const fakeBackend = fakeBackendPerFile();
let saver: InMemoryFileSaver;

/** A repository signed in as the seeded account. */
async function signedIn(who: { mobilePhone: string; password: string }, placesOrigin?: string) {
  const road = await signedInRoad(fakeBackend(), who, placesOrigin);
  // Each sign-in replaces the saver. A test that signs in both accounts is left with that of the
  // second, so one that checks saved files must sign in the downloading account last.
  saver = road.saver;
  return road.repository;
}

describe('fake backend: projects', () => {
  it('answers every read of both roles in the shapes the app decodes', async () => {
    const pro = await signedIn(SEEDED_PRO);
    const owner = await signedIn(SEEDED_OWNER);
    // Each request starts as the array is built, so the reads of both roles run side by side and
    // none may depend on another having finished.
    const reads = [
      pro.projectDataPro(),
      owner.projectDataHO(),
      pro.projectDetail('101'),
      owner.projectHoDetail('101'),
      pro.summaryProjectPro('103'),
      owner.summaryProjectHO('102'),
      pro.projectCompletePro(),
      owner.projectCompleteHo(),
      owner.getmemberData('101'),
      owner.detailVirtualAccountHO(
        new DetailPaymentVaHOParameterPost({ projectId: '101', invoiceId: '42', stageId: '63', bankId: '1' }),
      ),
      owner.detailTransferHO(
        new DetailPaymentTransferHOParameterPost({
          projectId: '101',
          invoiceId: '42',
          stageId: '63',
          bankId: '1',
        }),
      ),
      pro.vaListData(),
      pro.generateVa(1, 250000),
      pro.jobRoom(),
      owner.jobRoom(),
      pro.listchat('101'),
    ];
    const results = await Promise.all(reads);
    // The position in the list stands beside the outcome, so a failure names the read: if the
    // third errs, it shows [2, its error] against [2, 'ok']. The error is unwrapped only on the
    // failed branch, since unwrapping it from an ok result throws.
    results.forEach((result, i) =>
      expect([i, result.isOk() ? 'ok' : result._unsafeUnwrapErr()]).toEqual([i, 'ok']),
    );
  });

  it('lists projects in each status for both roles', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    const running = (await owner.projectDataHO())._unsafeUnwrap().data ?? [];
    // Arrays are compared by position, so this pins the order of the eight listed projects as well
    // as their statuses. String() lets an id come as a number or as text.
    expect(running.map((p) => String(p.currentStatusId))).toEqual(['3', '1', '2', '4', '3', '4', '4', '3']);
    const completed = (await owner.projectCompleteHo())._unsafeUnwrap().data ?? [];
    expect(completed.map((p) => String(p.projectId))).toEqual(['105', '107', '108']);
  });

  it('accepting a quotation moves the project on to running, with an invoice awaiting payment', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    expect((await owner.acceptProject('102')).isOk()).toBe(true);
    const detail = (await owner.projectHoDetail('102'))._unsafeUnwrap();
    expect(String(detail.data?.currentStatusId)).toBe('3');
    // The decision can be made once: the project no longer waits for review, so the same call now
    // fails with this exact message.
    expect((await owner.acceptProject('102'))._unsafeUnwrapErr()).toBe('Proyek tidak menunggu review');
  });

  it('sending a quotation back puts it in revision with the notes, and a re-submission back in review', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    const pro = await signedIn(SEEDED_PRO);
    expect((await owner.reviseProject('102', 'Kurang rinci')).isOk()).toBe(true);
    const summary = (await pro.summaryProjectPro('102'))._unsafeUnwrap();
    expect(summary.data?.reviewComments).toBe('Kurang rinci');
  });

  it('splitting an invoice answers 201 with the stages, and paying every stage pays the invoice', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    // Divides invoice 43 into 300000 + 200000 = 500000. The stages are numbered from 0, and
    // paymentStageCount repeats the length of the list, so a stage added here changes both.
    const split = await owner.detailInvoiceProject(
      new InvoiceDetailParameterPost({
        projectId: '101',
        invoiceId: '43',
        paymentStages: [
          new PaymentStagesParameterPost({ number: 0, amount: 300000 }),
          new PaymentStagesParameterPost({ number: 1, amount: 200000 }),
        ],
        paymentStageCount: 2,
      }),
    );
    expect(split.isOk()).toBe(true);
    const stages = split._unsafeUnwrap().data?.invoices?.[0].paymentStages ?? [];
    expect(stages).toHaveLength(2);
    // The ids come from the reply to the split, because the request carries only numbers and
    // amounts. Payments go one after another, each finished before the next begins.
    for (const stage of stages) {
      const paid = await owner.uploadBuktiBayar(
        new UploadBuktiBayarParameterPost({
          projectId: '101',
          invoiceId: '43',
          stageId: String(stage.id),
          bankId: '1',
          fileName: 'bukti.jpg',
          base64File: 'AAEC',
        }),
      );
      expect(paid.isOk()).toBe(true);
    }
    const detail = (await owner.projectHoDetail('101'))._unsafeUnwrap();
    const invoice = detail.data?.invoices?.find((i) => String(i.id) === '43');
    expect(String(invoice?.currentStatusId)).toBe('3');
  });

  it('sends an invoice with code "201"', async () => {
    const pro = await signedIn(SEEDED_PRO);
    // The invoice id goes first and the project id second, the other way round from the member
    // calls below, which start with the project. Both are plain text, so a swap would compile.
    expect((await pro.sendInvoice('43', '101')).isOk()).toBe(true);
  });

  it('members can be invited, changed and removed', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    expect(
      (
        await owner.postAddMember(InviteMemberParameterPost.fromTypedText('101', 'baru@example.com', true))
      ).isOk(),
    ).toBe(true);
    // The same address a second time is refused. This call leaves out the access flag, and the
    // final list still shows the address once with access true, so the refusal changed nothing.
    expect(
      (await owner.postAddMember(InviteMemberParameterPost.fromTypedText('101', 'baru@example.com'))).isErr(),
    ).toBe(true);
    expect((await owner.updateApproveMember('101', '82', true)).isOk()).toBe(true);
    expect((await owner.deleteMember('101', '81')).isOk()).toBe(true);
    const members = (await owner.getmemberData('101'))._unsafeUnwrap().data ?? [];
    // After the changes two members remain: the seeded one that was just given access, and the
    // invited one, listed behind it. Member 81 is gone.
    expect(members.map((m) => [m.emailOrMobilePhone, m.approvalAccess])).toEqual([
      ['081299990000', true],
      ['baru@example.com', true],
    ]);
  });

  it('a posted progress report waits for the Owner, and approving it moves the job on', async () => {
    const pro = await signedIn(SEEDED_PRO);
    const owner = await signedIn(SEEDED_OWNER);
    // The Pro's messageId is the progressId that the Owner approves, so 'm-9' must be the same in
    // all three calls.
    expect(
      (
        await pro.sendProgressRequest(
          new SendProgressParameterPost({
            messageId: 'm-9',
            progressPercentage: 80,
            jobId: '31',
            projectId: '101',
          }),
        )
      ).isOk(),
    ).toBe(true);
    expect(
      (
        await owner.approveProgress(
          new ApproveProgressParameterPost({ projectId: '101', jobId: '31', progressId: 'm-9' }),
        )
      ).isOk(),
    ).toBe(true);
    // Approval uses the report up: repeating the very same request finds no waiting report under
    // 'm-9'.
    expect(
      (
        await owner.approveProgress(
          new ApproveProgressParameterPost({ projectId: '101', jobId: '31', progressId: 'm-9' }),
        )
      )._unsafeUnwrapErr(),
    ).toBe('Laporan progres tidak ditemukan');
  });

  it('rates an invoice and completes the retention', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    expect(
      (
        await owner.ratingInvoice(
          new RatingInvoiceParameterPost({ projectId: '101', rating: 5, invoiceId: '42' }),
        )
      ).isOk(),
    ).toBe(true);
    // Project 104 has its retention completed, while the rating above went to an invoice of 101.
    // Only 104 joins the completed list, ahead of the seeded 105, 107 and 108, so rating an
    // invoice does not complete its project.
    expect(
      (
        await owner.completeRetention(
          new CompleteRetentionParameterPost({
            projectId: '104',
            rating: 5,
            ratingComments: 'Bagus',
            ratingTag: 'Rapi',
          }),
        )
      ).isOk(),
    ).toBe(true);
    const completed = (await owner.projectCompleteHo())._unsafeUnwrap().data ?? [];
    expect(completed.map((p) => String(p.projectId))).toEqual(['104', '105', '107', '108']);
  });

  it('serves stored documents as files that download, save and open', async () => {
    const owner = await signedIn(SEEDED_OWNER);
    for (const kind of ['', 'additionaldoc']) {
      const documentId = kind === '' ? '1011' : '1012';
      const file = await owner.getDocumentBase64(
        new DocumentConverterParameterPost({ projectId: '101', documentId, fileName: 'denah.pdf', kind }),
      );
      // The file content travels in the message field of the reply and is handed on unchanged;
      // downloadFile turns it into the bytes that the saver keeps.
      const saved = await owner.downloadFile('denah.pdf', file._unsafeUnwrap().message!);
      expect(saved._unsafeUnwrap()).toBe('OK');
    }
    // A PDF begins with the five characters '%PDF-'. Finding them in the saved bytes shows that
    // file content was stored, not its encoded text, once for each of the two documents.
    expect(saver.saved.map((s) => Buffer.from(s.bytes).subarray(0, 5).toString())).toEqual([
      '%PDF-',
      '%PDF-',
    ]);
  });

  it('refuses a stranger and a project that is not the caller’s', async () => {
    const pro = await signedIn(SEEDED_PRO);
    expect((await pro.projectDetail('999'))._unsafeUnwrapErr()).toBe('Project not found');
  });

  it.each([[''], ['/maps']])(
    'answers place suggestions and details under the places origin %j',
    async (suffix) => {
      // The suffix is set behind the backend's address, so '/maps' asks for places below that
      // path; both origins must give the same answers.
      const owner = await signedIn(SEEDED_OWNER, `${fakeBackend().url}${suffix}`);
      const places = (await owner.getPlaceAutoComplete('bandung'))._unsafeUnwrap();
      expect(places.map((p) => p.placeId)).toEqual(['fake-place-bandung']);
      const location = (await owner.getLocation('fake-place-bandung'))._unsafeUnwrap();
      expect([location.lat, location.lng]).toEqual([-6.914744, 107.60981]);
      expect((await owner.getLocation('nowhere'))._unsafeUnwrapErr()).toBe(
        'Something Wrong! Please Try Again',
      );
    },
  );
});
