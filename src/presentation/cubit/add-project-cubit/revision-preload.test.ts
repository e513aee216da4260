/*
 * Follows a returned quotation from its summary into the wizard state, then checks what later
 * edits do to the preloaded payment terms. The first group covers the mapping itself: scalars,
 * lists, numbering and the single publication. The other two start from a loaded cubit and save
 * term rows or change a rate, to see which generated accounts survive.
 */
import { stringifyJson } from '../../../core/codec/json';
import { TextController } from '../../../core/utils/text-controller';
import {
  PostQuotationParamsPost,
  TerminData,
} from '../../../data/model/project/pro/termin-create-project-response-model';
import { wizardRecords } from '../../../data/model/project/pro/wizard-records';
import { AddProjectCubit } from './add-project-cubit';
import { returnedQuotation } from './testing/returned-quotation';

/**
 * Loads the summaries in order into one cubit, so a second argument tests loading over an earlier
 * project. Passing an empty object loads the default quotation; passing nothing loads none.
 */
const loaded = (...summaries: Parameters<typeof returnedQuotation>[0][]) => {
  const cubit = new AddProjectCubit(wizardRecords);
  for (const summary of summaries) cubit.loadData(returnedQuotation(summary));
  return cubit;
};

/**
 * Reads the text a user would see in each row, with its grouping commas.
 */
const rows = (cubit: AddProjectCubit) =>
  cubit.state.termin?.map((r) => [r.termNumber, r.amountController.text]);
/**
 * Accounts read as undefined when the term's list is null and as an empty array when the list is
 * empty; the expectations below rely on that difference.
 */
const terms = (cubit: AddProjectCubit) =>
  cubit.state.paymentTerms?.map((t) => [t.termNumber, t.amount, t.virtualAccounts?.map((va) => va.vaNumber)]);

describe('AddProjectCubit.loadData', () => {
  it('fills every field of the wizard from the summary', () => {
    const s = loaded({}).state;
    expect([s.projectId, s.projectName, s.projectPurposeId, s.projectTypeId, s.buildingArea]).toEqual([
      '103',
      'Desain Interior Kantor',
      2,
      3,
      200,
    ]);
    expect([s.locationAddress, s.locationLat, s.locationLong]).toEqual([
      'Jl. Sudirman Kav. 21, Jakarta Pusat',
      -6.2146,
      106.8227,
    ]);
    expect([s.ownerName, s.ownerEmail, s.ownerMobilePhone, s.revisiText]).toEqual([
      'Budi Santoso',
      'budi@example.com',
      '081200000001',
      'Mohon rinci biaya material',
    ]);
    expect([s.pphPercentage, s.ppnPercentage, s.retentionPercentage, s.retentionDurationInMonths]).toEqual([
      3, 11, 10, 3,
    ]);
    expect(s.jobs?.map((j) => [j.jobNumber, j.name, j.description, j.amount])).toEqual([
      [1, 'Desain 3D', 'Tiga ruang', 7500000],
      [2, 'Gambar Kerja', '', 2500000],
    ]);
    // A document already on the server carries its id with empty content and no path.
    expect(s.documents?.map((d) => [d.id, d.fileName, d.base64File, d.filePath])).toEqual([
      [1031, 'denah.pdf', '', null],
    ]);
  });

  it('sends the whole-rupiah amounts back as reals', () => {
    const s = loaded({}).state;
    // The state's lists are readonly, so each is copied into a fresh array for the request body.
    const body = new PostQuotationParamsPost({
      ...s.fields(),
      jobs: [...(s.jobs ?? [])],
      paymentTerms: [...(s.paymentTerms ?? [])],
      documents: [...(s.documents ?? [])],
    } as ConstructorParameters<typeof PostQuotationParamsPost>[0]);
    const json = stringifyJson(body.toJson());
    // The check is on the encoded text because a JavaScript number cannot show the difference:
    // 7500000 and 7500000.0 are the same value until written out. One amount comes from a job, the
    // other from a payment term.
    expect(json).toContain('"amount":7500000.0');
    expect(json).toContain('"amount":4000000.0');
  });

  // The columns are the case name, the summary's overrides, the expected rows and the expected
  // terms. Rows and terms differ in numbering: summary terms 2 and 5 give rows 1 and 2, while the
  // terms stay 2 and 5. A null account list is loaded as an empty one.
  it.each<[string, Parameters<typeof returnedQuotation>[0], (string | number)[][], unknown[][]]>([
    [
      'terms 1, 2, 3',
      {
        paymentTerms: [
          { termNumber: 1, amount: 1000000, virtualAccounts: [] },
          { termNumber: 2, amount: 2500000, virtualAccounts: [] },
          { termNumber: 3, amount: 500, virtualAccounts: [] },
        ],
      },
      [
        [1, '1,000,000'],
        [2, '2,500,000'],
        [3, '500'],
      ],
      [
        [1, 1000000, []],
        [2, 2500000, []],
        [3, 500, []],
      ],
    ],
    [
      'terms 2 and 5: rows 1, 2, terms keep their numbers',
      {
        paymentTerms: [
          { termNumber: 2, amount: 4000000, virtualAccounts: [{ bankId: 1, vaNumber: 'A' }] },
          { termNumber: 5, amount: 6000000, virtualAccounts: null },
        ],
      },
      [
        [1, '4,000,000'],
        [2, '6,000,000'],
      ],
      [
        [2, 4000000, ['A']],
        [5, 6000000, []],
      ],
    ],
    ['no terms', { paymentTerms: [] }, [], []],
    ['terms absent', { paymentTerms: null }, [], []],
  ])('numbers the rows by position: %s', (_, summary, expectedRows, expectedTerms) => {
    const cubit = loaded(summary);
    expect(rows(cubit)).toEqual(expectedRows);
    expect(terms(cubit)).toEqual(expectedTerms);
  });

  it('keeps a field the summary lacks, and replaces every list', () => {
    const cubit = new AddProjectCubit(wizardRecords);
    cubit.addOwnerEmail('lama@example.com');
    cubit.addRetentionPercentage(7);
    cubit.addDocuments(
      wizardRecords.document({ id: null, fileName: 'x.pdf', base64File: 'QQ==', filePath: '/x' }),
    );
    // Null scalars are dropped before the state is copied, so the typed email and the 7 stay. Null
    // documents become an empty list, which removes the typed x.pdf.
    cubit.loadData(returnedQuotation({ ownerEmail: null, retentionPercentage: null, documents: null }));
    expect([cubit.state.ownerEmail, cubit.state.retentionPercentage, cubit.state.documents]).toEqual([
      'lama@example.com',
      7,
      [],
    ]);
  });

  it('a second project replaces what the first loaded', () => {
    // Both summaries are complete, so the second one overwrites the scalars too; two jobs become
    // one and the document list becomes empty.
    const cubit = loaded(
      {},
      {
        projectId: 200,
        projectName: 'Pagar',
        jobs: [{ jobNumber: 1, name: 'Pagar Besi', description: '', amount: 900 }],
        paymentTerms: [{ termNumber: 1, amount: 900, virtualAccounts: [] }],
        documents: [],
      },
    );
    expect([cubit.state.projectId, cubit.state.projectName, cubit.state.jobs?.length]).toEqual([
      '200',
      'Pagar',
      1,
    ]);
    expect(rows(cubit)).toEqual([[1, '900']]);
    expect(cubit.state.documents).toEqual([]);
  });

  it('publishes the loaded quotation in one change', () => {
    const cubit = new AddProjectCubit(wizardRecords);
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.loadData(returnedQuotation());
    // Setting field by field would publish many times and let a listener see a mix of two
    // projects.
    expect(seen).toHaveLength(1);
  });
});

describe('accounts after a preload', () => {
  const row = (termNumber: number, text: string) =>
    new TerminData({ amountController: new TextController(text), termNumber });

  // Saving renumbers the terms 1..n from the rows, so row 2 shares its number with the first
  // loaded term. It must still receive B1 and B2 from the second one, which shows that accounts
  // follow the term's place in the list and not its summary number. A term without kept accounts
  // has null, read here as undefined, rather than an empty list.
  it.each<[string, TerminData[], unknown[][]]>([
    [
      'saved unchanged: each term keeps its own accounts',
      [row(1, '4,000,000'), row(2, '6,000,000')],
      [
        [1, 4000000, ['A']],
        [2, 6000000, ['B1', 'B2']],
      ],
    ],
    [
      'the second amount changed: only the first keeps its accounts',
      [row(1, '4,000,000'), row(2, '6,500,000')],
      [
        [1, 4000000, ['A']],
        [2, 6500000, undefined],
      ],
    ],
    [
      'a term added: the new one has none',
      [row(1, '4,000,000'), row(2, '6,000,000'), row(3, '1')],
      [
        [1, 4000000, ['A']],
        [2, 6000000, ['B1', 'B2']],
        [3, 1, undefined],
      ],
    ],
  ])('terms numbered 2 and 5, %s', (_, saved, expected) => {
    const cubit = loaded({
      paymentTerms: [
        { termNumber: 2, amount: 4000000, virtualAccounts: [{ bankId: 1, vaNumber: 'A' }] },
        {
          termNumber: 5,
          amount: 6000000,
          virtualAccounts: [
            { bankId: 1, vaNumber: 'B1' },
            { bankId: 2, vaNumber: 'B2' },
          ],
        },
      ],
    });
    // Stands for the user saving the term page; the rows are built afresh, so only their numbers
    // and texts link them to the loaded terms.
    cubit.addPaymentTerms(saved);
    expect(terms(cubit)).toEqual(expected);
  });
});

describe('accounts after a tax change', () => {
  // Counts a null list as 0, so a term that lost its accounts and one that had none look alike.
  const accounts = (cubit: AddProjectCubit) =>
    cubit.state.paymentTerms?.map((t) => t.virtualAccounts?.length ?? 0);

  // The default quotation has PPN 11, PPh 3 and terms with one and two accounts. A term of
  // 4,000,000 comes to 4,000,000 + 440,000 - 120,000 = 4,320,000; PPN 12 or PPh 2 makes it
  // 4,360,000, so its account no longer fits. Retention has no part in that sum.
  it.each<[string, (c: AddProjectCubit) => void, number[]]>([
    ['PPN changed', (c) => c.addPpnPercentage(12), [0, 0]],
    ['PPh changed', (c) => c.addPphPercentage(2), [0, 0]],
    ['PPN typed again unchanged', (c) => c.addPpnPercentage(11), [1, 2]],
    ['PPh typed again unchanged', (c) => c.addPphPercentage(3), [1, 2]],
    ['retention changed', (c) => c.addRetentionPercentage(5), [1, 2]],
  ])('%s', (_, change, expected) => {
    const cubit = loaded({});
    change(cubit);
    expect(accounts(cubit)).toEqual(expected);
  });

  // The decision is made for each term and not for the whole list: 0 stays 0 at any rate, while
  // 10,000,000 goes from 10,800,000 to 10,900,000 when PPN rises to 12.
  it('a term of 0 asks the same whatever the rates, and keeps its accounts', () => {
    const cubit = loaded({
      paymentTerms: [
        { termNumber: 1, amount: 0, virtualAccounts: [{ bankId: 1, vaNumber: 'Z' }] },
        { termNumber: 2, amount: 10000000, virtualAccounts: [{ bankId: 1, vaNumber: 'T' }] },
      ],
    });
    cubit.addPpnPercentage(12);
    expect(terms(cubit)).toEqual([
      [1, 0, ['Z']],
      [2, 10000000, undefined],
    ]);
  });

  it('a rate that leaves the taxed amounts as they are publishes no new terms', () => {
    const cubit = loaded({});
    const before = cubit.state.paymentTerms;
    // The loaded rate is already 11, so the list must stay the very same array, not an equal copy.
    cubit.addPpnPercentage(11);
    expect(cubit.state.paymentTerms).toBe(before);
  });
});
