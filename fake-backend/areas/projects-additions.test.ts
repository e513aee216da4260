/**
 * @jest-environment node
 */
import { anyToText } from '../../src/core/codec/json';
import {
  AddNewProjectParameterPost,
  DocumentsProject,
  JobsProject,
  PaymentTermsProject,
  VirtualAccountsProject,
} from '../../src/data/model/project/add-new-project/add-new-project-resp-model';
import type { DataRepository } from '../../src/data/repository/data-repository';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { signedInRoad } from '../testing/signed-in-repository';
import { SEEDED_OWNER, SEEDED_PRO } from './account-state';

/**
 * These tests count on a fresh state each time: the first one leaves an addition on project 106,
 * while the refusals further down expect 106 to have none.
 */
const fakeBackend = fakeBackendPerFile();

const signedIn = async (who: typeof SEEDED_OWNER) => (await signedInRoad(fakeBackend(), who)).repository;

/**
 * Fetches the Pro's list anew at each call, so call it after the action whose effect is being
 * checked. Both ids are compared as text.
 */
const proItem = async (pro: DataRepository, projectId: string) =>
  ((await pro.projectDataPro())._unsafeUnwrap().data ?? []).find((p) => anyToText(p.projectId) === projectId);
const ownerItem = async (owner: DataRepository, projectId: string) =>
  ((await owner.projectDataHO())._unsafeUnwrap().data ?? []).find(
    (p) => anyToText(p.projectId) === projectId,
  );

/** A figure of the Owner's record, which keeps numbers as written. */
const figure = (value: unknown) => Number(anyToText(value));

const job = (jobNumber: number, name: string, amount: number) =>
  new JobsProject({ jobNumber, name, description: `${name} baru`, amount });

/**
 * A part given in `change` replaces the default part whole, because it is spread last. The
 * defaults agree with each other, jobs of 1,000,000 and 500,000 against one term of 1,500,000, so
 * a test that changes one sum restates the other.
 */
function addition(
  projectId: string,
  change: Partial<ConstructorParameters<typeof AddNewProjectParameterPost>[0]> = {},
) {
  return new AddNewProjectParameterPost({
    projectId,
    notes: 'Tambah kanopi',
    jobs: [job(3, 'Kanopi', 1000000), job(4, 'Talang', 500000)],
    paymentTerms: [
      new PaymentTermsProject({
        termNumber: 4,
        amount: 1500000,
        virtualAccounts: [new VirtualAccountsProject({ bankId: 1, vaNumber: '8808123' })],
      }),
    ],
    documents: [new DocumentsProject({ id: null, fileName: 'rab.pdf', base64File: 'JVBERi0=' })],
    ...change,
  });
}

describe('fake backend: the Pro adds work to a running project', () => {
  it('shows the addition as sent to the Owner, with its taxes in whole rupiah', async () => {
    const [owner, pro] = [await signedIn(SEEDED_OWNER), await signedIn(SEEDED_PRO)];
    expect((await pro.addNewProject(addition('106'))).isOk()).toBe(true);
    const revision = (await ownerItem(owner, '106'))?.additionalRevision;
    expect(revision?.description).toBe('Tambah kanopi');
    expect(
      revision?.jobs?.map((j) => [figure(j.jobNumber), j.name, figure(j.amount), figure(j.ppnAmount)]),
    ).toEqual([
      [3, 'Kanopi', 1000000, 110000],
      [4, 'Talang', 500000, 55000],
    ]);
    // The totals are taxed on the summed jobs, not added up from the taxes of the single jobs:
    // 1,500,000 at PPN 11 % is 165,000, at PPh 2 % it is 30,000.
    expect([revision?.totalAmount, revision?.totalPpnAmount, revision?.totalPphAmount].map(figure)).toEqual([
      1500000, 165000, 30000,
    ]);
    // PPN is added and PPh taken off: 1,500,000 + 165,000 − 30,000.
    expect(figure(revision?.totalAmountAfterTax)).toBe(1635000);
    // The account survives because bank 1 is in VA_BANKS; with an unknown bank the term would not
    // read and the whole addition would be refused.
    expect(revision?.paymentTerms?.[0]?.virtualAccounts?.map((v) => v.vaNumber)).toEqual(['8808123']);
    expect(revision?.additionalDocuments?.map((d) => [d.fileName, d.base64File])).toEqual([
      ['rab.pdf', 'JVBERi0='],
    ]);
  });

  it('sent back, the Pro sees it with the notes; sent again it waits for review and can be accepted', async () => {
    const [owner, pro] = [await signedIn(SEEDED_OWNER), await signedIn(SEEDED_PRO)];
    await pro.addNewProject(addition('106'));
    expect((await owner.revisiNewProject('106', 'Kurangi talang')).isOk()).toBe(true);
    const sentBack = (await proItem(pro, '106'))?.additionalRevision;
    // Sending back changes the status to 2 and stores the Owner's words, but keeps the content, so
    // the Pro still sees the jobs to correct.
    expect([sentBack?.currentStatusId, sentBack?.reviewComments]).toEqual([2, 'Kurangi talang']);
    expect(sentBack?.jobs?.map((j) => j.name)).toEqual(['Kanopi', 'Talang']);

    // The smaller job lowers the sum to 1,300,000, and the term follows it. A null account list is
    // accepted and read as an empty one.
    const corrected = addition('106', {
      jobs: [job(3, 'Kanopi', 1000000), job(4, 'Talang', 300000)],
      paymentTerms: [new PaymentTermsProject({ termNumber: 4, amount: 1300000, virtualAccounts: null })],
    });
    expect((await pro.addNewProject(corrected)).isOk()).toBe(true);
    const again = (await ownerItem(owner, '106'))?.additionalRevision;
    expect(figure(again?.totalAmount)).toBe(1300000);
    const waiting = (await proItem(pro, '106'))?.additionalRevision;
    // The second sending replaces the stored addition as a whole, which puts the status back to 1
    // and clears the Owner's comment.
    expect([waiting?.currentStatusId, waiting?.reviewComments]).toEqual([1, null]);
    expect(again?.paymentTerms?.[0]?.virtualAccounts).toEqual([]);
    expect((await owner.acceptNewProject('106')).isOk()).toBe(true);
    expect((await proItem(pro, '106'))?.additionalRevision).toBeNull();
  });

  it("answers the Pro's note to both sides, also once sent back and sent again", async () => {
    const [owner, pro] = [await signedIn(SEEDED_OWNER), await signedIn(SEEDED_PRO)];
    await pro.addNewProject(addition('106'));
    expect((await ownerItem(owner, '106'))?.additionalRevision?.revisionNotes).toBe('Tambah kanopi');
    await owner.revisiNewProject('106', 'Kurangi talang');
    // The Pro's note and the Owner's comment are kept apart: after the sending back,
    // `revisionNotes` still holds what the Pro wrote.
    expect((await proItem(pro, '106'))?.additionalRevision?.revisionNotes).toBe('Tambah kanopi');
    await pro.addNewProject(addition('106', { notes: 'Talang dikurangi' }));
    expect((await ownerItem(owner, '106'))?.additionalRevision?.revisionNotes).toBe('Talang dikurangi');
  });

  // Each row spoils one part of an otherwise good addition. The message names the first part that
  // does not read, checked in the order jobs, payment terms, documents. An empty list, a missing
  // amount and an amount of zero or less all count as not reading.
  it.each([
    ['no jobs', { jobs: [] }, 'jobs is invalid'],
    [
      'a job without amount',
      { jobs: [new JobsProject({ jobNumber: 1, name: 'X', description: '', amount: null })] },
      'jobs is invalid',
    ],
    [
      'a negative term',
      { paymentTerms: [new PaymentTermsProject({ termNumber: 1, amount: -5, virtualAccounts: null })] },
      'paymentTerms is invalid',
    ],
  ])('refuses %s', async (_name, change, message) => {
    const pro = await signedIn(SEEDED_PRO);
    expect((await pro.addNewProject(addition('106', change)))._unsafeUnwrapErr()).toBe(message);
    // The body is read in full before anything is stored, so a refused addition leaves the project
    // as it was.
    expect((await proItem(pro, '106'))?.additionalRevision).toBeNull();
  });

  it('refuses work added by the Owner, or to a project that does not run', async () => {
    const [owner, pro] = [await signedIn(SEEDED_OWNER), await signedIn(SEEDED_PRO)];
    expect((await owner.addNewProject(addition('106'))).isErr()).toBe(true);
    // Project 102 belongs to this Pro, so the request passes the check on the sender and is
    // stopped by the one on the status, which has to be 3.
    expect((await pro.addNewProject(addition('102')))._unsafeUnwrapErr()).toBe(
      'Proyek tidak sedang berjalan',
    );
    expect((await ownerItem(owner, '106'))?.additionalRevision).toBeNull();
  });
});
