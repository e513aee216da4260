/**
 * @jest-environment node
 */
import { anyToText } from '../../src/core/codec/json';
import { FormCreateProjectResponseModel } from '../../src/data/model/project/pro/create-project-response-model';
import { DocumentCreateProjectResponseModel } from '../../src/data/model/project/pro/document-create-project-response-model';
import {
  NoVa,
  PostQuotationParamsPost,
  TerminCreateProjectResponseModel,
  type PostQuotationFields,
} from '../../src/data/model/project/pro/termin-create-project-response-model';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { signedInRoad } from '../testing/signed-in-repository';
import { SEEDED_OWNER, SEEDED_PRO } from './account-state';
import { projectState } from './projects-state';

/**
 * Drives a signed-in repository against the fake backend to check two things about a quotation:
 * the figures in its summary, and what sending it again changes. A test signs in, makes its calls
 * and unwraps the reply; where the reply does not show something, such as a document's bytes, it
 * looks into the backend's project state directly. The resubmission tests share one prepared body,
 * which a case can override field by field. The order of calls matters there, because an accepted
 * quotation takes project 103 out of revision.
 */
const fakeBackend = fakeBackendPerFile();

/**
 * The parameter's type is borrowed from the Owner's constant, but the Pro's is passed as well.
 * Each call goes through signedInRoad again, so a test with both roles keeps one repository for
 * each.
 */
const signedIn = async (who: typeof SEEDED_OWNER) => (await signedInRoad(fakeBackend(), who)).repository;

/**
 * The id stays null, so only the file name can point to a document already stored. One sent
 * without content means "keep the stored one of this name"; one with content is new.
 */
const document = (fileName: string, base64File: string) =>
  new DocumentCreateProjectResponseModel({ id: null, fileName, base64File, filePath: null });

/** The revised quotation of the seeded project in revision (103). */
function revision(fields: Partial<PostQuotationFields> = {}): PostQuotationParamsPost {
  // The two job amounts, 8,000,000 and 4,500,000, add up to the single term's 12,500,000; keep
  // them equal, since the expected taxes start from that sum. The given fields are spread last and
  // replace whole values: `{ jobs: [] }` leaves no jobs rather than adding to these two.
  return new PostQuotationParamsPost({
    projectName: 'Desain Interior Kantor Lt. 2',
    projectPurposeId: 3,
    projectTypeId: 1,
    buildingArea: 150,
    locationAddress: 'Jl. Thamrin No. 1, Jakarta Pusat',
    locationLat: -6.19,
    locationLong: 106.82,
    ownerName: 'Budi Santoso',
    ownerEmail: 'budi@example.com',
    ownerMobilePhone: '081200000001',
    pphPercentage: 2,
    ppnPercentage: 12,
    retentionPercentage: 5,
    retentionDurationInMonths: 6,
    jobs: [
      new FormCreateProjectResponseModel({
        jobNumber: 1,
        name: 'Desain 3D',
        description: 'Rinci',
        amount: 8000000,
      }),
      new FormCreateProjectResponseModel({
        jobNumber: 2,
        name: 'Material Kayu',
        description: '',
        amount: 4500000,
      }),
    ],
    paymentTerms: [
      new TerminCreateProjectResponseModel({
        termNumber: 1,
        amount: 12500000,
        virtualAccounts: [new NoVa({ bankId: 4, vaNumber: '8800400000077' })],
      }),
    ],
    documents: [
      document('denah.pdf', ''),
      document('rab-kayu.pdf', Buffer.from('%PDF-1.4 rab').toString('base64')),
    ],
    ...fields,
  });
}

describe('fake backend: the summary of a quotation', () => {
  // Expects 103 as seeded, so nothing may have resubmitted it on the same state before. Its terms
  // then come from seededTerms: 4,000,000 and 6,000,000, together the value of its two jobs.
  it('gives the stored quotation of the one in revision, taxed at its own percentages', async () => {
    const data = (await (await signedIn(SEEDED_PRO)).summaryProjectPro('103'))._unsafeUnwrap().data;
    expect(data?.reviewComments).toBe('Mohon rinci biaya material');
    expect([
      data?.projectPurposeId,
      data?.projectPurposeName,
      data?.projectTypeId,
      data?.projectTypeName,
    ]).toEqual([2, 'Kantor', 3, 'Desain Interior']);
    expect([
      data?.locationLat,
      data?.locationLong,
      data?.retentionPercentage,
      data?.retentionDurationInMonths,
    ]).toEqual([-6.2146, 106.8227, 10, 3]);
    // PPN is also worked out for each job: 7,500,000 × 11 % = 825,000 and 2,500,000 × 11 % =
    // 275,000, which add up to the total's 1,100,000.
    expect(data?.jobs?.map((j) => [j.jobNumber, j.name, j.amount, j.ppnAmount])).toEqual([
      [1, 'Desain 3D', 7500000, 825000],
      [2, 'Gambar Kerja', 2500000, 275000],
    ]);
    // 10,000,000 at PPN 11 % and PPh 3 %.
    expect([data?.ppnPercentage, data?.pphPercentage]).toEqual([11, 3]);
    // PPN is added and PPh is taken off: 10,000,000 + 1,100,000 − 300,000 = 10,800,000.
    expect([data?.totalAmount, data?.ppnAmount, data?.pphAmount, data?.totalAmountAfterTax]).toEqual([
      10000000, 1100000, 300000, 10800000,
    ]);
    // A stored account holds only its bank's id; the name is looked up in VA_BANKS when the
    // summary is built.
    expect(
      data?.paymentTerms?.map((t) => [
        t.termNumber,
        t.amount,
        t.virtualAccounts?.map((va) => [va.bankId, va.bankName, va.vaNumber]),
      ]),
    ).toEqual([
      [1, 4000000, [[1, 'BCA', '8800100001031']]],
      [
        2,
        6000000,
        [
          [1, 'BCA', '8800100001032'],
          [2, 'BNI', '8800200001032'],
        ],
      ],
    ]);
    expect(data?.documents?.map((d) => [d.id, d.fileName])).toEqual([[1031, 'denah.pdf']]);
  });

  it('rounds the taxes and the total, each from the unrounded figures, to whole rupiah', async () => {
    // This is the live record, not a copy, so the change must come before the summary is read. The
    // seeded amounts are round millions whose taxes have no fraction; 1005 beside the other job's
    // 60,000,000 brings one in.
    const p = projectState(fakeBackend().state).projects.find((x) => x.projectId === 102)!;
    p.ppnPercentage = 11;
    p.jobs[0].amount = 1005;
    const data = (await (await signedIn(SEEDED_PRO)).summaryProjectPro('102'))._unsafeUnwrap().data;
    // 60,001,005 × 11 % = 6,600,110.55 and × 2 % = 1,200,020.1; the total 65,401,095.45, not
    // the 65,401,096 that the rounded taxes add up to.
    expect([data?.ppnAmount, data?.pphAmount, data?.totalAmountAfterTax]).toEqual([
      6600111, 1200020, 65401095,
    ]);
  });
});

describe('fake backend: a quotation sent again', () => {
  it('replaces the stored quotation, and the Owner reviews the same project with the new values', async () => {
    const [pro, owner] = [await signedIn(SEEDED_PRO), await signedIn(SEEDED_OWNER)];
    expect((await pro.reSubmitQuotation(revision(), '103')).isOk()).toBe(true);

    const listed = ((await owner.projectDataHO())._unsafeUnwrap().data ?? []).find(
      (p) => anyToText(p.projectId) === '103',
    );
    // The seed has 103 at status 2, in revision; 1 puts it back among those waiting for review.
    expect([listed?.projectName, anyToText(listed?.currentStatusId)]).toEqual([
      'Desain Interior Kantor Lt. 2',
      '1',
    ]);

    const data = (await owner.summaryProjectHO('103'))._unsafeUnwrap().data;
    // The body carries only the ids 3 and 1, so these names show that the backend looked them up
    // instead of keeping the seeded 'Kantor' and 'Desain Interior'.
    expect([data?.projectPurposeName, data?.projectTypeName, data?.buildingArea]).toEqual([
      'Toko',
      'Renovasi',
      150,
    ]);
    expect(data?.jobs?.map((j) => [j.jobNumber, j.name, j.amount])).toEqual([
      [1, 'Desain 3D', 8000000],
      [2, 'Material Kayu', 4500000],
    ]);
    // The Owner's summary gives the retention percentage, sent as 5, under the name
    // guaranteePercentage.
    expect([data?.ppnPercentage, data?.pphPercentage, data?.guaranteePercentage]).toEqual([12, 2, 5]);
    expect(data?.virtualAccounts?.map((va) => [va.bankName, va.vaNumber])).toEqual([
      ['BRI', '8800400000077'],
    ]);

    const mine = (await pro.summaryProjectPro('103'))._unsafeUnwrap().data;
    expect(mine?.reviewComments).toBeNull();
    // 12,500,000 at PPN 12 % and PPh 2 %.
    expect([mine?.ppnAmount, mine?.pphAmount, mine?.totalAmountAfterTax]).toEqual([
      1500000, 250000, 13750000,
    ]);
    expect(
      mine?.paymentTerms?.map((t) => [t.termNumber, t.amount, t.virtualAccounts?.map((v) => v.vaNumber)]),
    ).toEqual([[1, 12500000, ['8800400000077']]]);
    // The kept document keeps its id and content; the new one is stored.
    const stored = projectState(fakeBackend().state).projects.find((p) => p.projectId === 103)!.documents;
    // Read as latin1, one byte is one character, so eight of them are exactly the PDF header.
    expect(stored.map((d) => [d.fileName, d.bytes.toString('latin1').slice(0, 8)])).toEqual([
      ['denah.pdf', '%PDF-1.4'],
      ['rab-kayu.pdf', '%PDF-1.4'],
    ]);
    expect(mine?.documents?.[0].id).toBe(1031);
    expect(mine?.documents?.[1].id).not.toBe(1031);
    // Waiting for review again, it can no longer be sent again.
    expect((await pro.reSubmitQuotation(revision(), '103')).isErr()).toBe(true);
  });

  // Each row lays its fields over a body that is otherwise acceptable, or changes the role or the
  // project, so a refusal can be traced to that one difference.
  it.each<[string, 'pro' | 'owner', string, Partial<PostQuotationFields>]>([
    ['from the Owner', 'owner', '103', {}],
    ['for a project not in revision', 'pro', '102', {}],
    ['without jobs', 'pro', '103', { jobs: [] }],
    [
      'with a term amount that is not a number',
      'pro',
      '103',
      {
        paymentTerms: [
          new TerminCreateProjectResponseModel({ termNumber: 1, amount: null, virtualAccounts: [] }),
        ],
      },
    ],
    ['keeping a document that is not stored', 'pro', '103', { documents: [document('lain.pdf', '')] }],
    ['with a document that is not Base64', 'pro', '103', { documents: [document('a.pdf', '%%%')] }],
  ])('refuses a quotation %s and keeps the stored one', async (_, who, id, fields) => {
    const repository = await signedIn(who === 'pro' ? SEEDED_PRO : SEEDED_OWNER);
    // The snapshot comes from the same call as the later reading, so the case does not depend on
    // seeded values. The Owner reads through the Pro's summary too, and unwrapping fails the test
    // if that is refused.
    const before = JSON.stringify((await repository.summaryProjectPro(id))._unsafeUnwrap().data);
    expect((await repository.reSubmitQuotation(revision(fields), id)).isErr()).toBe(true);
    // Comparing the whole text also catches a half-applied quotation, such as jobs replaced before
    // a bad document is found.
    expect(JSON.stringify((await repository.summaryProjectPro(id))._unsafeUnwrap().data)).toBe(before);
  });
});
