/**
 * @jest-environment node
 */
import { FormCreateProjectResponseModel } from '../../src/data/model/project/pro/create-project-response-model';
import { DocumentCreateProjectResponseModel } from '../../src/data/model/project/pro/document-create-project-response-model';
import {
  NoVa,
  PostQuotationParamsPost,
  TerminCreateProjectResponseModel,
  type PostQuotationFields,
} from '../../src/data/model/project/pro/termin-create-project-response-model';
import { bankIconBytes } from '../../src/data/model/project/pro/va-response-model';
import { fakeBackendPerFile } from '../testing/fake-backend-hooks';
import { signedInRoad } from '../testing/signed-in-repository';
import { accountState, SEEDED_OWNER, SEEDED_PRO } from './account-state';
import { quotationState } from './projects-quotation';

const fakeBackend = fakeBackendPerFile();

/**
 * Used both to register the account and to sign in, so the two cannot drift apart. The quotation
 * below writes the same number as "+62 812-9999-0009", with the country code in place of the
 * leading 0, so finding her takes a comparison that ignores the way a number is written.
 */
const SECOND_OWNER = { mobilePhone: '081299990009', password: 'Rina#2026' };

/** A second registered Owner, so that "the Owner it names" differs from the first one. */
function registerSecondOwner(): void {
  // Goes directly into the backend's account list, so it must run before she signs in or a
  // quotation names her. The capitals in the e-mail are deliberate test data: the quotations write
  // it differently.
  accountState(fakeBackend().state).accounts.push({
    userId: 9,
    userType: '1',
    name: 'Rina Kartika',
    email: 'Rina@Example.com',
    ...SECOND_OWNER,
    address: 'Jl. Anggrek No. 3',
    addressCity: 'Depok',
    verified: true,
    isProFirstLogin: false,
    pushDevices: [],
  });
}

const signedIn = async (who: { mobilePhone: string; password: string }) =>
  (await signedInRoad(fakeBackend(), who)).repository;

const pdfBase64 = Buffer.from('%PDF-1.4 rab rumah').toString('base64');

/**
 * A complete quotation that the backend accepts once Rina is registered. `fields` is spread last,
 * so a test changes just what it is about; a list given there replaces the whole default list and
 * is not merged with it. The one term of 4,000,000 equals the two jobs together, 1,500,000 +
 * 2,500,000.
 */
function quotation(fields: Partial<PostQuotationFields> = {}): PostQuotationParamsPost {
  return new PostQuotationParamsPost({
    projectName: 'Renovasi Rumah Rina',
    projectPurposeId: 2,
    projectTypeId: 3,
    buildingArea: 90,
    locationAddress: 'Jl. Anggrek No. 3, Depok',
    locationLat: -6.4,
    locationLong: 106.8,
    ownerName: 'Rina Kartika',
    ownerEmail: 'rina@example.com',
    ownerMobilePhone: '+62 812-9999-0009',
    pphPercentage: 2,
    ppnPercentage: 11,
    retentionPercentage: 5,
    retentionDurationInMonths: 6,
    jobs: [
      new FormCreateProjectResponseModel({
        jobNumber: 1,
        name: 'Bongkar',
        description: 'Dapur',
        amount: 1500000,
      }),
      new FormCreateProjectResponseModel({ jobNumber: 2, name: 'Keramik', description: '', amount: 2500000 }),
    ],
    paymentTerms: [
      new TerminCreateProjectResponseModel({
        termNumber: 1,
        amount: 4000000,
        virtualAccounts: [new NoVa({ bankId: 1, vaNumber: '8800100000001' })],
      }),
    ],
    documents: [
      new DocumentCreateProjectResponseModel({
        id: null,
        fileName: 'rab-rumah.pdf',
        base64File: pdfBase64,
        filePath: '/storage/emulated/0/Download/rab-rumah.pdf',
      }),
    ],
    ...fields,
  });
}

describe('fake backend: a new quotation', () => {
  it('lists the quotation for the Owner it names, awaiting review, with its jobs, terms and documents', async () => {
    registerSecondOwner();
    const pro = await signedIn(SEEDED_PRO);
    // Must come before Rina reads her list, as this post is what puts the project there.
    expect((await pro.postQuotation(quotation())).isOk()).toBe(true);

    const rina = await signedIn(SECOND_OWNER);
    const listed = (await rina.projectDataHO())._unsafeUnwrap().data ?? [];
    // The whole list is compared, so an extra project for Rina would fail too. Status 1 is the one
    // that the accept and revise routes require.
    expect(listed.map((p) => [p.projectName, String(p.currentStatusId)])).toEqual([
      ['Renovasi Rumah Rina', '1'],
    ]);

    // The counterpart of the check above: without it, a backend that showed the quotation to every
    // Owner would pass.
    const seededOwner = await signedIn(SEEDED_OWNER);
    const theirs = (await seededOwner.projectDataHO())._unsafeUnwrap().data ?? [];
    expect(theirs.map((p) => p.projectName)).not.toContain('Renovasi Rumah Rina');

    // The backend gives out the project id, so the test takes it from the list.
    const id = String(listed[0].projectId);
    const detail = (await rina.projectHoDetail(id))._unsafeUnwrap().data;
    expect(detail?.jobs?.map((j) => j.name)).toEqual(['Bongkar', 'Keramik']);
    expect(detail?.documents?.map((d) => d.fileName)).toEqual(['rab-rumah.pdf']);
    // The terms are read from the state, where they are kept by project id. The key is a number
    // there, and a Map does not match "5" with 5, hence the `Number(id)`.
    expect(quotationState(fakeBackend().state).terms.get(Number(id))).toEqual([
      { termNumber: 1, amount: 4000000, virtualAccounts: [{ bankId: 1, vaNumber: '8800100000001' }] },
    ]);
    // Checked with `toContain` because the Pro's list may hold other projects as well.
    const proList = (await pro.projectDataPro())._unsafeUnwrap().data ?? [];
    expect(proList.map((p) => p.projectName)).toContain('Renovasi Rumah Rina');
  });

  it('finds the Owner by e-mail when the phone number names nobody, and takes terms without accounts', async () => {
    registerSecondOwner();
    const pro = await signedIn(SEEDED_PRO);
    const sent = await pro.postQuotation(
      quotation({
        ownerMobilePhone: '',
        ownerEmail: ' RINA@example.COM ',
        paymentTerms: [
          new TerminCreateProjectResponseModel({ termNumber: 1, amount: 4000000, virtualAccounts: null }),
        ],
      }),
    );
    expect(sent.isOk()).toBe(true);
    const listed = (await (await signedIn(SECOND_OWNER)).projectDataHO())._unsafeUnwrap().data ?? [];
    // The test before posts a quotation of the same name to the same Owner, so finding exactly one
    // here also needs the backend's state to start afresh for this test.
    expect(listed.map((p) => p.projectName)).toEqual(['Renovasi Rumah Rina']);
  });

  // Each row spoils one part of a valid quotation, and the last column is the exact text expected.
  // The blank project name shows that spaces alone count as missing. The "%%%" row needs a real
  // check in the backend, since Node's `Buffer.from` skips characters outside Base64 instead of
  // throwing. The large file has 10 × 1024 × 1024 + 1 = 10,485,761 bytes, one over the limit.
  it.each<[string, Partial<PostQuotationFields>, string]>([
    [
      'an Owner who is not registered',
      { ownerMobilePhone: '081277770007', ownerEmail: 'nobody@example.com' },
      'Owner dengan nomor HP atau email tersebut belum terdaftar',
    ],
    ['no jobs', { jobs: [] }, 'jobs is required'],
    ['no project name', { projectName: ' ' }, 'projectName is required'],
    [
      'a document that is not Base64',
      {
        documents: [
          new DocumentCreateProjectResponseModel({
            id: null,
            fileName: 'a.pdf',
            base64File: '%%%',
            filePath: null,
          }),
        ],
      },
      'documents is invalid',
    ],
    [
      'a document over 10 MB',
      {
        documents: [
          new DocumentCreateProjectResponseModel({
            id: null,
            fileName: 'besar.pdf',
            base64File: Buffer.alloc(10 * 1024 * 1024 + 1).toString('base64'),
            filePath: null,
          }),
        ],
      },
      'Ukuran file maksimal 10 MB',
    ],
  ])(
    'refuses a quotation with %s, with the text the app shows, and lists nothing',
    async (_, fields, text) => {
      // Without her account, the rows about jobs, name and documents could be refused for the
      // unknown Owner and not for the fault they name.
      registerSecondOwner();
      const pro = await signedIn(SEEDED_PRO);
      const before = (await pro.projectDataPro())._unsafeUnwrap().data?.length;
      // `_unsafeUnwrapErr` throws when the result is a success, so a quotation that is accepted
      // fails the test here.
      expect((await pro.postQuotation(quotation(fields)))._unsafeUnwrapErr()).toBe(text);
      // Compared with the count taken before the post, so the test does not depend on how many
      // projects the Pro starts with.
      expect((await pro.projectDataPro())._unsafeUnwrap().data?.length).toBe(before);
    },
  );

  it('takes quotations from a Pro only', async () => {
    // The quotation names a registered Owner by phone, the sender himself, so the refusal cannot
    // come from an unknown Owner and is left to the sender's role.
    const owner = await signedIn(SEEDED_OWNER);
    expect(
      (await owner.postQuotation(quotation({ ownerMobilePhone: SEEDED_OWNER.mobilePhone }))).isErr(),
    ).toBe(true);
  });
});

describe('fake backend: virtual accounts of a quotation', () => {
  it('lists the banks with PNG logos, and generates a new number for every request', async () => {
    const pro = await signedIn(SEEDED_PRO);
    const banks = (await pro.vaListData())._unsafeUnwrap().data ?? [];
    expect(banks.length).toBeGreaterThanOrEqual(3);
    for (const bank of banks) {
      // These are the first four bytes of the PNG signature: 0x89 and then "PNG" in ASCII. A
      // missing icon or one that cannot be decoded becomes an empty list and fails as well.
      expect(Array.from(bankIconBytes(bank.icon ?? '')?.slice(0, 4) ?? [])).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
    const numbers = [];
    // The first bank is asked twice with the same amount. Numbers built from bank and amount alone
    // would repeat, and the set below would then hold 2 and not 3.
    for (const bank of [banks[0], banks[1], banks[0]]) {
      const reply = (await pro.generateVa(bank.id ?? 0, 1090000))._unsafeUnwrap();
      numbers.push(reply.data?.vaNumber);
    }
    expect(new Set(numbers).size).toBe(3);
    // The number is 8800, the bank's id and eight digits: for bank 1, 8800100000001 has that form.
    // The backslash is doubled because the pattern is built from a template string.
    expect(numbers[0]).toMatch(new RegExp(`^8800${banks[0].id}\\d{8}$`));
  });

  // Each row has one bad value: the first pairs the bank with a usable amount, the second an
  // amount of zero with bank 1. The text therefore tells which check refused.
  it.each([
    ['a bank without virtual accounts', 3, 1000000, 'Bank tidak tersedia'],
    ['an amount of zero', 1, 0, 'Nominal tidak valid'],
  ])('refuses %s with the backend text', async (_, bankId, amount, text) => {
    const pro = await signedIn(SEEDED_PRO);
    expect((await pro.generateVa(bankId, amount))._unsafeUnwrapErr()).toBe(text);
  });
});
