/*
 * Drives the spreadsheet import from workbook bytes to published state: cells are read, type and
 * purpose names are matched to master ids, and the call resolves to a verdict, with a problem text
 * when something is wrong. Most cases start from a valid default workbook and change a few cells,
 * so the changed cells account for the result. An accepted workbook fills the state, while a
 * refused one alters only the verdict. The later groups cover overlapping imports, edits to
 * accounts and documents after an import, and when a state is published at all.
 */
import { DocumentCreateProjectResponseModel } from '../../../data/model/project/pro/document-create-project-response-model';
import { excelImportCubit, type ImportMasters } from '../../../test-support/excel-import-cubit';
import { importWorkbook, percentCell, type WorkbookChanges } from '../../../test-support/excel-workbooks';
import { LoadExcelDataState } from './load-excel-data-cubit';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real console.log back, so the silencing does not outlast the test that set it.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattens the state into plain values so that one literal can describe it; jobs and terms become
 * tuples. A list that is null comes out as undefined, an empty one as []. The termin and documents
 * lists are not included, so tests that care about them assert them separately.
 */
const imported = (state: LoadExcelDataState) => ({
  projectName: state.projectName,
  projectPurposeId: state.projectPurposeId,
  projectTypeId: state.projectTypeId,
  buildingArea: state.buildingArea,
  locationAddress: state.locationAddress,
  location: [state.locationLat, state.locationLong],
  owner: [state.ownerName, state.ownerEmail, state.ownerMobilePhone],
  taxes: [state.pphPercentage, state.ppnPercentage],
  retention: [state.retentionPercentage, state.retentionDurationInMonths],
  jobs: state.jobs?.map((job) => [job.jobNumber, job.name, job.description, job.amount]),
  terms: state.paymentTerms?.map((term) => [term.termNumber, term.amount, term.virtualAccounts]),
  validate: state.validate,
});

const VALID = { valid: true };

describe('an import of a valid workbook', () => {
  // The default workbook's jobs come to 1,000,000 + 500,000 and its terms to 900,000 + 600,000,
  // both 1,500,000. The changed workbooks accepted further down keep the two sums equal as well.
  it('fills every field the workbook holds and resolves to valid', async () => {
    const { cubit } = excelImportCubit();
    await expect(cubit.loadAllData(importWorkbook())).resolves.toEqual(VALID);
    expect(imported(cubit.state)).toEqual({
      projectName: 'Rumah Pak Budi',
      projectPurposeId: 1,
      projectTypeId: 2,
      buildingArea: 120,
      locationAddress: 'Jl. Merdeka 1, Bandung',
      location: [0, 0],
      owner: ['Budi Santoso', 'budi@example.com', '081200000001'],
      taxes: [2, 11],
      retention: [5, 6],
      jobs: [
        [1, 'Pondasi', 'Galian dan cor', 1000000],
        [2, 'Atap', 'Rangka baja ringan', 500000],
      ],
      terms: [
        [1, 900000, null],
        [2, 600000, null],
      ],
      validate: true,
    });
    // Null and not []: an import leaves these two lists as never set, whereas resetData empties
    // them.
    expect(cubit.state.termin).toBeNull();
    expect(cubit.state.documents).toBeNull();
  });

  // Each row lists only the fields its change is about. A percent cell holds a fraction, so 0.02
  // is read as 2, while the text "11%" is read as 11. "tidak" gives 0 for the figures it switches
  // off, not the -1 of a cleared field. Names match in any letter case.
  it.each<[string, WorkbookChanges, Partial<ReturnType<typeof imported>>]>([
    ['a type written in another letter case', { project: { C6: 'bangun BARU' } }, { projectTypeId: 2 }],
    [
      'a purpose whose master name has "&", written with "dan"',
      { project: { C5: 'ruko DAN gudang' } },
      { projectPurposeId: 4 },
    ],
    [
      'no taxes and no guarantee',
      { project: { C16: 'tidak', C17: null, C18: null, C20: 'tidak', C21: null, C22: null } },
      { taxes: [0, 0], retention: [0, 0] },
    ],
    [
      'percentages typed as a spreadsheet user types them',
      { project: { C17: percentCell(0.02), C18: '11%', C21: percentCell(0.05) } },
      { taxes: [2, 11], retention: [5, 6] },
    ],
    [
      'amounts grouped the Indonesian way in text cells',
      { jobs: { E7: '1.000.000' }, terms: { C7: '900.000' } },
      {
        jobs: [
          [1, 'Pondasi', 'Galian dan cor', 1000000],
          [2, 'Atap', 'Rangka baja ringan', 500000],
        ],
      },
    ],
  ])('accepts %s', async (_case, changes, expected) => {
    const { cubit } = excelImportCubit();
    await expect(cubit.loadAllData(importWorkbook(changes))).resolves.toEqual(VALID);
    expect(imported(cubit.state)).toMatchObject({ ...expected, validate: true });
  });

  // "luas" and "enam" are not numbers, and in these two cells that counts as absent, not as an
  // error. The 120 and the 6 of the first import therefore stay, while the name from C4 is
  // replaced. A text in a tax cell such as C17 is refused instead.
  it('leaves an absent building area and guarantee period as an earlier import wrote them', async () => {
    const { cubit } = excelImportCubit();
    await cubit.loadAllData(importWorkbook());
    await expect(
      cubit.loadAllData(importWorkbook({ project: { C4: 'Gudang', C7: 'luas', C22: 'enam' } })),
    ).resolves.toEqual(VALID);
    expect(imported(cubit.state)).toMatchObject({
      projectName: 'Gudang',
      buildingArea: 120,
      retention: [5, 6],
    });
  });

  it('replaces every field a second valid workbook fills', async () => {
    const { cubit } = excelImportCubit();
    await cubit.loadAllData(importWorkbook());
    // Lists are replaced, not merged: with row 8 emptied on both sheets, one job and one term of
    // 1,000,000 each remain. The plain number 0.1 in C18 is read as 10 percent.
    await cubit.loadAllData(
      importWorkbook({
        project: { C4: 'Apartemen Sari', C6: 'Renovasi', C7: 45, C10: 'Sari', C18: 0.1 },
        jobs: { C8: null, D8: null, E8: null },
        terms: { C7: 1000000, C8: null },
      }),
    );
    expect(imported(cubit.state)).toMatchObject({
      projectName: 'Apartemen Sari',
      projectTypeId: 7,
      buildingArea: 45,
      owner: ['Sari', 'budi@example.com', '081200000001'],
      taxes: [2, 10],
      jobs: [[1, 'Pondasi', 'Galian dan cor', 1000000]],
      terms: [[1, 1000000, null]],
    });
  });
});

describe('an import of a wrong workbook', () => {
  const P = 'Sheet ke-1 (Proyek)';
  // Each row holds the case name, the changed cells or raw bytes, the master lists that fail to
  // load, and the exact problem text. The message offers "Ruko dan Gudang" although the master
  // name has "&", because only the spelling with "dan" is accepted.
  const wrong: [string, WorkbookChanges | Uint8Array, ImportMasters, string][] = [
    [
      'bytes that are not a workbook',
      new Uint8Array([1, 2, 3, 4]),
      {},
      'File ini bukan workbook Excel (.xlsx); simpan ulang sebagai .xlsx lalu upload lagi',
    ],
    [
      'a text in C17',
      { project: { C17: 'dua' } },
      {},
      `${P}, sel C17 (PPh): harus persen bulat dari 0% sampai 100%, misalnya 2%`,
    ],
    [
      'a type that matches no master type',
      { project: { C6: 'Kapal' } },
      {},
      `${P}, sel C6 (Tipe Proyek): "Kapal" tidak dikenal; tulis salah satu: Renovasi, Bangun Baru`,
    ],
    ['an empty type name', { project: { C6: '' } }, {}, `${P}, sel C6 (Tipe Proyek): belum diisi`],
    [
      'a purpose written with "&" where the master has "&"',
      { project: { C5: 'Ruko & Gudang' } },
      {},
      `${P}, sel C5 (Kebutuhan Proyek): "Ruko & Gudang" tidak dikenal; tulis salah satu: Rumah Tinggal, Ruko dan Gudang`,
    ],
    [
      'a purpose that matches no master purpose',
      { project: { C5: 'Bangun Ulang' } },
      {},
      `${P}, sel C5 (Kebutuhan Proyek): "Bangun Ulang" tidak dikenal; tulis salah satu: Rumah Tinggal, Ruko dan Gudang`,
    ],
    ['a building area of 0', { project: { C7: 0 } }, {}, `${P}, sel C7 (Luas Bangunan): tidak boleh 0`],
    ['an empty project name', { project: { C4: '' } }, {}, `${P}, sel C4 (Nama Proyek): belum diisi`],
    [
      'an empty site address',
      { project: { C13: '' } },
      {},
      `${P}, sel C13 (Alamat Lokasi Proyek): belum diisi`,
    ],
    ['an empty owner e-mail', { project: { C11: '' } }, {}, `${P}, sel C11 (Email Pemilik): belum diisi`],
    [
      'no jobs',
      { jobs: { C7: null, D7: null, E7: null, C8: null, D8: null, E8: null } },
      {},
      'Sheet ke-2 (Pekerjaan): belum ada pekerjaan; tulis nama pekerjaan di kolom C mulai baris 7',
    ],
    [
      'no terms sheet',
      { noTermsSheet: true },
      {},
      'Workbook harus punya 3 sheet berurutan: Proyek, Pekerjaan, Termin',
    ],
    [
      'a failed purpose list',
      {},
      { purposesFail: true },
      'Daftar Kebutuhan Proyek gagal dimuat; periksa koneksi lalu upload lagi',
    ],
    [
      'a failed type list',
      {},
      { typesFail: true },
      'Daftar Tipe Proyek gagal dimuat; periksa koneksi lalu upload lagi',
    ],
  ];

  it.each(wrong)(
    'with %s: says where and what, and changes nothing but the verdict',
    async (_c, input, masters, problem) => {
      const { cubit } = excelImportCubit(masters);
      // When the master lists load, this first import fills the state, so the comparison below
      // would show any field the refused workbook had overwritten.
      await cubit.loadAllData(importWorkbook());
      const before = cubit.state;
      const bytes = input instanceof Uint8Array ? input : importWorkbook(input);
      await expect(cubit.loadAllData(bytes)).resolves.toEqual({ valid: false, problem });
      expect(cubit.state.equals(before.copyWith({ validate: false }))).toBe(true);
    },
  );

  it('leaves a fresh state empty', async () => {
    const { cubit } = excelImportCubit();
    await cubit.loadAllData(importWorkbook({ project: { C6: 'Kapal' } }));
    // A new state already has validate false, so a refused first import cannot be told from no
    // import by the state alone; the resolved value carries the problem.
    expect(cubit.state.equals(new LoadExcelDataState())).toBe(true);
  });

  it('does not ask for the types when the workbook names none', async () => {
    const { cubit, types } = excelImportCubit();
    await cubit.loadAllData(importWorkbook({ project: { C6: '' } }));
    // An empty C6 is a problem by itself, so the master types are not needed to refuse it.
    expect(types).not.toHaveBeenCalled();
  });
});

describe('imports that overlap', () => {
  it('publish only the latest one started', async () => {
    const { cubit } = excelImportCubit();
    // Both imports start before either is awaited, so the second supersedes the first. The first
    // workbook is valid, yet it resolves to valid false with a null problem, which leaves no
    // message to show, and "Pertama" never reaches the state. The false verdict in the state comes
    // from the second, refused for "Kapal".
    const first = cubit.loadAllData(importWorkbook({ project: { C4: 'Pertama' } }));
    const second = cubit.loadAllData(importWorkbook({ project: { C6: 'Kapal' } }));
    await expect(first).resolves.toEqual({ valid: false, problem: null });
    await expect(second).resolves.toMatchObject({ valid: false });
    expect(cubit.state.projectName).toBeNull();
    expect(cubit.state.validate).toBe(false);
  });
});

describe('the spreadsheet road after an import', () => {
  const doc = (name: string) =>
    new DocumentCreateProjectResponseModel({ id: null, fileName: name, base64File: 'QQ==', filePath: null });

  it('records one account per bank on a term, the wizard way', async () => {
    const { cubit } = excelImportCubit();
    await cubit.loadAllData(importWorkbook());
    // Index 1 is the second term. Bank 3 comes twice, so 8800003 takes the place of 8800001 while
    // bank 5 keeps its entry; the card positions 0, 1 and 2 do not choose the entry. Index 9 lies
    // past the two terms and changes nothing. The first term has no accounts and shows as
    // undefined.
    cubit.addVaData(1, '8800001', 3, 0);
    cubit.addVaData(1, '8800002', 5, 1);
    cubit.addVaData(1, '8800003', 3, 2);
    cubit.addVaData(9, '8800004', 3, 0);
    expect(
      cubit.state.paymentTerms?.map((t) => t.virtualAccounts?.map((a) => [a.bankId, a.vaNumber])),
    ).toEqual([
      undefined,
      [
        [3, '8800003'],
        [5, '8800002'],
      ],
    ]);
  });

  it('adds, deletes and resets documents', async () => {
    const { cubit } = excelImportCubit();
    // The documents list is still null here, so the first addition has to start it. Of the two
    // deletions, index 0 removes "a.pdf" and index 5 is out of range and ignored.
    cubit.addDocuments(doc('a.pdf'));
    cubit.addDocuments(doc('b.pdf'));
    cubit.deleteDocuments(0);
    cubit.deleteDocuments(5);
    expect(cubit.state.documents?.map((d) => d.fileName)).toEqual(['b.pdf']);
    cubit.resetDocuments();
    expect(cubit.state.documents).toEqual([]);
  });

  it('clears every field on resetData and keeps the verdict', async () => {
    const { cubit } = excelImportCubit();
    await cubit.loadAllData(importWorkbook());
    cubit.addDocuments(doc('a.pdf'));
    cubit.resetData();
    // Cleared values differ from the null of a field never set: empty text, 0 for ids, area and
    // coordinates, and -1 for the percentages and the guarantee period, which keeps a cleared tax
    // apart from a real 0%. The verdict is not among the cleared fields and stays true.
    expect(imported(cubit.state)).toEqual({
      projectName: '',
      projectPurposeId: 0,
      projectTypeId: 0,
      buildingArea: 0,
      locationAddress: '',
      location: [0, 0],
      owner: ['', '', ''],
      taxes: [-1, -1],
      retention: [-1, -1],
      jobs: [],
      terms: [],
      validate: true,
    });
    expect([cubit.state.termin, cubit.state.documents]).toEqual([[], []]);
  });
});

describe('the import state', () => {
  it('is not published again when equal, the lists compared record by record', async () => {
    const { cubit } = excelImportCubit();
    const published: LoadExcelDataState[] = [];
    cubit.subscribe((state) => published.push(state));
    // Four calls publish two states. The second import builds new records with equal contents, so
    // it publishes nothing; the first resetDocuments turns null into [], which is a change, and
    // the repeat is not.
    await cubit.loadAllData(importWorkbook());
    await cubit.loadAllData(importWorkbook());
    cubit.resetDocuments();
    cubit.resetDocuments();
    expect(published).toHaveLength(2);
    // An emptied list and one never set must count as different, or the step from null to [] would
    // go unpublished.
    expect(new LoadExcelDataState({ jobs: [] }).equals(new LoadExcelDataState({ jobs: null }))).toBe(false);
  });
});
