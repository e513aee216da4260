/**
 * @jest-environment node
 */
import { anyToText } from '../../src/core/codec/json';
import {
  AddNewProjectParameterPost,
  JobsProject,
  PaymentTermsProject,
} from '../../src/data/model/project/add-new-project/add-new-project-resp-model';
import { ApproveProgressParameterPost } from '../../src/data/model/chat/approve-progress-response-model';
import { SendProgressParameterPost } from '../../src/data/model/chat/post-progress-response-model';
import { RejectProgressParameterPost } from '../../src/data/model/chat/reject-progress-response-model';
import { CompleteRetentionParameterPost } from '../../src/data/model/rating-retention/complete-retention-response-model';
import { RatingInvoiceParameterPost } from '../../src/data/model/rating-retention/rating-invoice-response-model';
import { DetailPaymentTransferHOParameterPost } from '../../src/data/model/project/owner-ho/payment-project/payment-response-model';
import { FormCreateProjectResponseModel } from '../../src/data/model/project/pro/create-project-response-model';
import {
  PostQuotationParamsPost,
  TerminCreateProjectResponseModel,
} from '../../src/data/model/project/pro/termin-create-project-response-model';
import { WithdrawDepositProParameterPost } from '../../src/data/model/payment/withdraw-deposit-pro-response-model';
import type { DataRepository } from '../../src/data/repository/data-repository';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { signedInRoad } from '../testing/signed-in-repository';
import { accountState, SEEDED_OWNER, SEEDED_PRO } from './account-state';
import { balanceOf } from './balances';
import { projectState } from './projects-state';

const fakeBackend = fakeBackendPerFile();
/**
 * Signs in at each call and hands back that account's repository. The Pro's and the Owner's
 * repositories work on the same fake state, so what one sends the other can read.
 */
const signedIn = async (who: typeof SEEDED_OWNER) => (await signedInRoad(fakeBackend(), who)).repository;
const text = (value: unknown) => anyToText(value);

/** A quotation of two jobs in two terms, taxed at PPN 12 % and PPh 3 % (not the seed's 11 and 2). */
const quotation = () =>
  new PostQuotationParamsPost({
    projectName: 'Rumah Bu Sari',
    projectPurposeId: 1,
    projectTypeId: 1,
    buildingArea: 80,
    locationAddress: 'Jl. Mawar 2',
    locationLat: -6.2,
    locationLong: 106.8,
    ownerName: 'Sari Wulandari',
    ownerEmail: '',
    ownerMobilePhone: SEEDED_OWNER.mobilePhone,
    pphPercentage: 3,
    ppnPercentage: 12,
    retentionPercentage: 5,
    retentionDurationInMonths: 6,
    jobs: [
      new FormCreateProjectResponseModel({ jobNumber: 1, name: 'Pondasi', description: '', amount: 1000000 }),
      new FormCreateProjectResponseModel({ jobNumber: 2, name: 'Atap', description: '', amount: 500000 }),
    ],
    paymentTerms: [
      new TerminCreateProjectResponseModel({ termNumber: 2, amount: 500000, virtualAccounts: [] }),
      new TerminCreateProjectResponseModel({ termNumber: 1, amount: 1000000, virtualAccounts: [] }),
    ],
    documents: [],
  });

/** The notifications of `who`, newest first, as title and text. */
const notificationsOf = async (repository: DataRepository, pro: boolean) =>
  (
    (pro ? await repository.notificationListPro() : await repository.notificationList())._unsafeUnwrap()
      .data ?? []
  ).map((n) => [n.title, n.text]);

/**
 * Brings a new project to the point where its invoices exist: the Pro sends the quotation and the
 * Owner accepts it. The id is found through the project name in the Owner's list, so that name has
 * to stay unique among the Owner's projects.
 */
async function sentAndAccepted(): Promise<{ pro: DataRepository; owner: DataRepository; id: string }> {
  const [pro, owner] = [await signedIn(SEEDED_PRO), await signedIn(SEEDED_OWNER)];
  expect((await pro.postQuotation(quotation())).isOk()).toBe(true);
  const listed = (await owner.projectDataHO())._unsafeUnwrap().data ?? [];
  const id = text(listed.find((p) => p.projectName === 'Rumah Bu Sari')?.projectId);
  expect((await owner.acceptProject(id)).isOk()).toBe(true);
  return { pro, owner, id };
}

describe('fake backend: billing as the quotation says', () => {
  // The rates differ from the seed's on purpose of the check: at 11 % and 2 % the first term would
  // show 110,000 and 20,000 instead of 120,000 and 30,000. The quotation lists term 2 first, yet
  // the invoices are expected as term 1, then term 2.
  it('invoices each term before tax, not sent yet, at the quotation’s own taxes', async () => {
    const { pro, id } = await sentAndAccepted();
    const detail = (await pro.projectDetail(id))._unsafeUnwrap().data;
    expect(
      detail?.invoices?.map((i) => [
        text(i.termNumber),
        text(i.amount),
        text(i.ppnAmount),
        text(i.pphAmount),
        text(i.amountAfterTax),
        text(i.currentStatusId),
        i.paymentStages?.map((s) => [text(s.amount), text(s.currentStatusId)]),
      ]),
    ).toEqual([
      ['1', '1000000', '120000', '30000', '1090000', '1', [['1000000', '1']]],
      ['2', '500000', '60000', '15000', '545000', '1', [['500000', '1']]],
    ]);
  });

  it('asks the Owner to pay only once the Pro sends the invoice, and for its total after tax', async () => {
    const { pro, owner, id } = await sentAndAccepted();
    // The first invoice is that of term 1, worth 1,000,000 before tax. Its ids are read before it
    // is sent and stay valid afterwards.
    const invoice = (await owner.projectHoDetail(id))._unsafeUnwrap().data?.invoices?.[0];
    const stage = invoice?.paymentStages?.[0];
    // A function, so that the very same request can be made before and after the invoice is sent;
    // the sending is then the one thing that can change the answer.
    const transfer = () =>
      owner.detailTransferHO(
        new DetailPaymentTransferHOParameterPost({
          projectId: id,
          invoiceId: text(invoice?.id),
          stageId: text(stage?.id),
          bankId: '1',
        }),
      );
    // The invoice exists since the acceptance, but with status 1 it cannot be paid yet.
    expect((await transfer())._unsafeUnwrapErr()).toBe('Tagihan belum dapat dibayar');
    expect((await pro.sendInvoice(text(invoice?.id), id)).isOk()).toBe(true);
    // 1,000,000 + 12 % − 3 %.
    expect(text((await transfer())._unsafeUnwrap().data?.amount)).toBe('1090000.0');
  });

  it('tells the other side of the quotation, the decision and the invoice', async () => {
    const { pro, owner, id } = await sentAndAccepted();
    const invoiceId = text((await pro.projectDetail(id))._unsafeUnwrap().data?.invoices?.[0]?.id);
    await pro.sendInvoice(invoiceId, id);
    // Read after both the quotation and the invoice were sent, so one list shows the two notices.
    // They are searched for rather than compared by position, since other notices may stand
    // between them.
    const ownerSees = await notificationsOf(owner, false);
    expect(ownerSees).toContainEqual(['Penawaran Baru', 'Budi Santoso mengirim penawaran Rumah Bu Sari']);
    // The backend gives out the invoice number, so the pattern fixes its form and the words around
    // it but leaves the last digits open.
    expect(ownerSees.find(([title]) => title === 'Invoice Baru')?.[1]).toMatch(
      /^Budi Santoso mengirim Invoice INV\/2026\/\d+ untuk Rumah Bu Sari$/,
    );
    expect(await notificationsOf(pro, true)).toContainEqual([
      'Proyek Disetujui',
      'Sari Wulandari menyetujui Rumah Bu Sari',
    ]);
  });

  // This concerns the quotation itself, through `reviseProject`; sending added work back goes
  // through `revisiNewProject`. The Owner's comment is not part of the notice.
  it('tells the Pro when the Owner sends a quotation back', async () => {
    const [pro, owner] = [await signedIn(SEEDED_PRO), await signedIn(SEEDED_OWNER)];
    expect((await owner.reviseProject('102', 'Rinci lagi')).isOk()).toBe(true);
    expect(await notificationsOf(pro, true)).toContainEqual([
      'Penawaran Dikembalikan',
      'Sari Wulandari meminta penawaran Bangun Rumah Baru direvisi',
    ]);
  });
});

describe('fake backend: accepted added work', () => {
  const job = (jobNumber: number, name: string, amount: number) =>
    new JobsProject({ jobNumber, name, description: name, amount });

  // Project 106 starts with jobs 1 and 2 and terms 1 to 3, so the addition goes on with jobs 3 and
  // 4 and terms 4 and 5. Its terms add up to the same 1,500,000 as its jobs.
  it('joins its jobs and terms to the project, and tells both sides', async () => {
    const [pro, owner] = [await signedIn(SEEDED_PRO), await signedIn(SEEDED_OWNER)];
    const sent = await pro.addNewProject(
      new AddNewProjectParameterPost({
        projectId: '106',
        notes: 'Kanopi belakang',
        jobs: [job(3, 'Kanopi', 1000000), job(4, 'Talang', 500000)],
        paymentTerms: [
          new PaymentTermsProject({ termNumber: 4, amount: 1000000, virtualAccounts: null }),
          new PaymentTermsProject({ termNumber: 5, amount: 500000, virtualAccounts: null }),
        ],
        documents: [],
      }),
    );
    expect(sent.isOk()).toBe(true);
    // Checked before the acceptance, because the Owner is told as soon as the work is sent.
    expect(await notificationsOf(owner, false)).toContainEqual([
      'Tambah Pekerjaan',
      'Budi Santoso mengajukan tambah pekerjaan Renovasi Teras',
    ]);
    expect((await owner.acceptNewProject('106')).isOk()).toBe(true);

    const detail = (await pro.projectDetail('106'))._unsafeUnwrap().data;
    // The order counts here: the project's own jobs come first, in their stored order and not by
    // number, and the added ones follow.
    expect(detail?.jobs?.map((j) => [text(j.jobNumber), j.name, text(j.amount)])).toEqual([
      ['2', 'Pasang Kanopi', '4000000'],
      ['1', 'Cor Lantai', '2500000'],
      ['3', 'Kanopi', '1000000'],
      ['4', 'Talang', '500000'],
    ]);
    // Terms 1 to 3 keep their statuses, paid, not sent and awaiting payment. The invoices of the
    // added terms start at 1, so the Pro still has to send them before they can be paid.
    expect(
      detail?.invoices?.map((i) => [text(i.termNumber), text(i.amount), text(i.currentStatusId)]),
    ).toEqual([
      ['1', '2500000', '3'],
      ['3', '2000000', '1'],
      ['2', '2000000', '2'],
      ['4', '1000000', '1'],
      ['5', '500000', '1'],
    ]);
    // The project's amount grows with the added jobs: 4,000,000 + 2,500,000 + 1,000,000 + 500,000.
    expect(text(detail?.amount)).toBe('8000000');
    expect(await notificationsOf(pro, true)).toContainEqual([
      'Tambah Pekerjaan Disetujui',
      'Sari Wulandari menyetujui tambah pekerjaan Renovasi Teras',
    ]);
  });

  // The seeded addition carries no `content` from the Pro, so accepting it has to join the fixed
  // content that is shown in its place. This covers that second path, which the test above does
  // not reach.
  it('joins the seeded addition as well', async () => {
    const [pro, owner] = [await signedIn(SEEDED_PRO), await signedIn(SEEDED_OWNER)];
    expect((await owner.acceptNewProject('101')).isOk()).toBe(true);
    const detail = (await pro.projectDetail('101'))._unsafeUnwrap().data;
    expect(detail?.jobs?.map((j) => j.name)).toContain('Rak Dinding');
    expect(detail?.invoices?.map((i) => text(i.termNumber))).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('fake backend: progress reports and withdrawals', () => {
  // Job 32 of project 101 stands at 40 % (of 1,000,000) with a report of 60.5 % waiting.
  const report = (messageId: string, progressPercentage: number) =>
    new SendProgressParameterPost({ messageId, progressPercentage, jobId: '32', projectId: '101' });
  // Reads the job straight from the fake's state, looking it up anew at each call, so it shows
  // what is stored and not what the app makes of an answer.
  const job32 = () =>
    projectState(fakeBackend().state)
      .projects.find((p) => p.projectId === 101)!
      .jobs.find((j) => j.id === 32)!;

  it('refuses a second report while one waits, and keeps the first', async () => {
    const pro = await signedIn(SEEDED_PRO);
    // The app shows its own text for any refusal of a report.
    expect((await pro.sendProgressRequest(report('msg-32-2', 90)))._unsafeUnwrapErr()).toBe(
      'Send Progress Request Error',
    );
    // The app's general error text does not tell why the report was refused, so the stored report
    // is checked too: it is still the first one, at 60.5 and not 90.
    expect(job32().pendingProgress).toEqual({ messageId: 'msg-32-1', percentage: 60.5 });
  });

  it('adds approved work to the approved amount, taxed as the quotation says, and tells the Pro', async () => {
    const [pro, owner] = [await signedIn(SEEDED_PRO), await signedIn(SEEDED_OWNER)];
    const project = projectState(fakeBackend().state).projects.find((p) => p.projectId === 101)!;
    // Taken before the approval because the check is on the difference; what the seed has already
    // approved on this project then does not matter.
    const before = balanceOf(fakeBackend().state, project).completedAmountAfterPPN;
    // A report is identified by its message id: `progressId` has to be the `messageId` under which
    // the waiting report was sent.
    const ids = { projectId: '101', jobId: '32', progressId: 'msg-32-1' };
    // Approval moves the job from 40 % to 60.5 %, and just the step between them may be added.
    // Counting the full 60.5 % again would give 605,000, or 659,450 after tax.
    expect((await owner.approveProgress(new ApproveProgressParameterPost(ids))).isOk()).toBe(true);
    // 20.5 % of 1,000,000 is 205,000; with PPN 11 % and PPh 2 %, 223,450.
    expect(balanceOf(fakeBackend().state, project).completedAmountAfterPPN - before).toBe(223450);
    expect(await notificationsOf(pro, true)).toContainEqual([
      'Progress Disetujui',
      'Sari Wulandari menyetujui progress Pasang Kitchen Set',
    ]);

    // The next report may be sent now; rejected, the Pro is told too.
    expect((await pro.sendProgressRequest(report('msg-32-2', 90))).isOk()).toBe(true);
    // Same project and job, but the decision has to name the new report, as the first one is
    // already settled.
    const next = { ...ids, progressId: 'msg-32-2' };
    expect((await owner.rejectProgress(new RejectProgressParameterPost(next))).isOk()).toBe(true);
    expect(await notificationsOf(pro, true)).toContainEqual([
      'Progress Ditolak',
      'Sari Wulandari menolak progress Pasang Kitchen Set',
    ]);
  });

  it('tells the Owner of a withdrawal', async () => {
    const [pro, owner] = [await signedIn(SEEDED_PRO), await signedIn(SEEDED_OWNER)];
    // The account's id is taken from the state instead of being written here; the test stops at
    // this point if user 2 has no bank account.
    const bankAccountId = accountState(fakeBackend().state).bankAccounts.find(
      (b) => b.userId === 2,
    )!.bankAccountId;
    // The request carries the Pro's password besides the amount, the bank account and the project
    // the money is taken from.
    const withdrawn = await pro.withdrawDepositPro(
      new WithdrawDepositProParameterPost({
        requestedAmountAfterPPN: 2500000,
        bankAccountId,
        projectId: '101',
        password: SEEDED_PRO.password,
      }),
    );
    expect(withdrawn.isOk()).toBe(true);
    // The amount appears in the notice with commas between the thousands: 2500000 becomes
    // Rp2,500,000.
    expect(await notificationsOf(owner, false)).toContainEqual([
      'Penarikan Saldo',
      'Budi Santoso menarik Rp2,500,000 dari Renovasi Dapur',
    ]);
  });
});

describe('fake backend: the Owner’s ratings', () => {
  // The results of the two calls are not checked themselves; a refused one would show as a missing
  // notice below.
  it('tell the Pro of a rated invoice and of a completed retention', async () => {
    const [pro, owner] = [await signedIn(SEEDED_PRO), await signedIn(SEEDED_OWNER)];
    await owner.ratingInvoice(
      new RatingInvoiceParameterPost({ projectId: '101', rating: 5, invoiceId: '42' }),
    );
    await owner.completeRetention(
      new CompleteRetentionParameterPost({ projectId: '109', rating: 4, ratingComments: '', ratingTag: '' }),
    );
    // Read once, after both actions, so the one list has to hold both notices.
    const told = await notificationsOf(pro, true);
    expect(told).toContainEqual([
      'Rating Baru',
      'Sari Wulandari memberi rating 5 untuk Invoice INV/2026/042',
    ]);
    // Completing the retention also sets the project's rating, so this notice gives the 4 sent for
    // project 109, apart from the 5 given to the invoice of project 101.
    expect(told).toContainEqual([
      'Proyek Selesai',
      'Sari Wulandari menyelesaikan retensi Renovasi Atap dengan rating 4',
    ]);
  });
});
