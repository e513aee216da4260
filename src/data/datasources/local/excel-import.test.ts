/*
 * Tests the workbook importer by building XLSX files in memory and checking the record or the
 * refusal text that comes back. Cell records for a valid project, jobs and terms sheet are patched
 * per case, turned into worksheets, joined in that order and written to bytes, which then go
 * through the container check and the parser. Later groups call the container check directly on
 * oversized input, and pass prepared results through the use case and repository with a fake local
 * source. The cases share no workbook: the builders make new bytes on each call, so a test may
 * alter its bytes in place.
 */
import { utils, write, type CellObject, type WorkSheet } from '@e965/xlsx';

import { LoadExcelDataUseCase } from '../../../domain/usecase/other/document-use-cases';
import type { DomainRepository } from '../../../domain/repository/domain-repository';
import { DataRepository } from '../../repository/data-repository';
import { WORKBOOK_READER_MISSING, type LocalDataSource } from '../local-data-source';
import type { RemoteDataSource } from '../remote-data-source';
import {
  checkWorkbookContainer,
  loadExcellData,
  MAX_EXPANDED_BYTES,
  MAX_WORKBOOK_BYTES,
  NOT_A_WORKBOOK,
} from './excel-import';

// The spy is set anew before each test and removed after it, so the real `console.log` is back
// once a test ends.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

type Cells = Record<string, string | number | null | CellObject>;

/**
 * A sheet from cell values; null is a stored cell without a value, a cell record is stored as it
 * is (a number with a percent format); `ref` widens the grid.
 */
function sheet(cells: Cells, ref?: string): WorkSheet {
  const ws: WorkSheet = {};
  for (const [address, value] of Object.entries(cells)) {
    // The `t` tag decides how the importer treats the cell: 'n' is taken as a number, 's' must be
    // parsed as text, and 'z' counts as stored but without a value.
    const cell: CellObject =
      value === null
        ? { t: 'z', z: '0%' }
        : typeof value === 'number'
          ? { t: 'n', v: value }
          : typeof value === 'string'
            ? { t: 's', v: value }
            : value;
    ws[address] = cell;
  }
  const addresses = Object.keys(cells);
  // The range starts at A1 and grows to the furthest row and column used, because the importer
  // counts rows and columns from A1. Cells C7 and E10 give A1:E10; an empty record gives just A1.
  const range = addresses.reduce(
    (acc, address) => {
      // Decoded addresses count from zero, so C7 becomes row 6, column 2.
      const { r, c } = utils.decode_cell(address);
      return { s: acc.s, e: { r: Math.max(acc.e.r, r), c: Math.max(acc.e.c, c) } };
    },
    { s: { r: 0, c: 0 }, e: { r: 0, c: 0 } },
  );
  // A given `ref` replaces the computed range, so it can also shrink the grid: with A1:B22 the
  // importer sees two columns and treats everything in column C as not stored.
  ws['!ref'] = ref ?? utils.encode_range(range);
  return ws;
}

/**
 * Taxes and retention are both on here, so C17, C18, C21 and C22 are read unless a case writes
 * "tidak" in C16 or C20. Since `changes` is spread last, it replaces or adds cells but can't
 * remove one; null still leaves a key behind.
 */
const projectCells = (changes: Cells = {}): Cells => ({
  B4: 'Nama Proyek',
  C4: 'Renovasi Dapur',
  C5: 'Rumah Tinggal',
  C6: 'Renovasi',
  C7: 120,
  C10: 'Sari Wulandari',
  C11: 'sari@example.com',
  C12: 81200000001,
  C13: 'Jl. Melati No. 5',
  C16: 'ya',
  C17: 0.02,
  C18: 0.11,
  C20: 'ya',
  C21: 0.05,
  C22: 6,
  ...changes,
});
/**
 * Job rows start at 7 and the job number is the row minus 6. Rows 7, 8 and 10 therefore give jobs
 * 1, 2 and 4. D8 and E8 are stored without a value while D10 is not stored at all, and both kinds
 * must end as an empty description.
 */
const jobCells = (changes: Cells = {}): Cells => ({
  C6: 'Pekerjaan',
  C7: 'Bongkar',
  D7: 'Bongkar keramik',
  E7: 500000,
  C8: 'Pasang',
  D8: null,
  E8: null,
  C10: 'Cat',
  E10: 250000.5,
  ...changes,
});
/**
 * Only C7 to C10 are terms. C9 is left out to make a gap, the 0 in C10 is a real amount and must
 * be kept as term 4, and C11 must be ignored.
 */
const termCells = (changes: Cells = {}): Cells => ({
  C7: 400000,
  C8: 350000.5,
  C10: 0,
  C11: 999,
  ...changes,
});

/** An XLSX file of `sheets`; `saved` writes it as a spreadsheet program saves one: deflated, its texts shared. */
function workbook(sheets: WorkSheet[], saved = false): Uint8Array {
  const wb = utils.book_new();
  // The generated names S1, S2 and S3 are enough because the importer picks sheets by position, so
  // the order of the array matters.
  sheets.forEach((ws, i) => utils.book_append_sheet(wb, ws, `S${i + 1}`));
  const options = saved ? { compression: true, bookSST: true } : {};
  return new Uint8Array(write(wb, { type: 'array', bookType: 'xlsx', ...options }) as ArrayBuffer);
}

const template = (project: Cells = {}, jobs: Cells = {}, terms: Cells = {}) =>
  workbook([sheet(projectCells(project)), sheet(jobCells(jobs)), sheet(termCells(terms))]);

/** The record of a workbook that must read. */
function readOf(bytes: Uint8Array) {
  const result = loadExcellData(bytes);
  // Throwing with the refusal text makes a failing test show which cell was rejected.
  if (result.isErr()) throw new Error(`the workbook did not read: ${result.error}`);
  return result.value;
}

/** Why a workbook that must not read is refused. */
const problemOf = (bytes: Uint8Array): string => loadExcellData(bytes)._unsafeUnwrapErr();

/** A number as a spreadsheet keeps "2%" typed into a cell: the fraction, with a percent format. */
const percentCell = (fraction: number): CellObject => ({ t: 'n', v: fraction, z: '0%' });

describe('the import workbook', () => {
  it('reads the template layout into the quotation record', () => {
    const result = readOf(template());
    // The two lists are blanked here and compared further down as plain tuples. The percentages
    // are stored as fractions, so 0.02 must come out as 2, and the numeric phone cell must come
    // out as text.
    expect({ ...result, jobs: undefined, paymentTerms: undefined }).toEqual({
      projectName: 'Renovasi Dapur',
      projectPurposeName: 'Rumah Tinggal',
      projectTypeName: 'Renovasi',
      buildingArea: 120,
      locationAddress: 'Jl. Melati No. 5',
      locationLat: 0.0,
      locationLong: 0.0,
      ownerName: 'Sari Wulandari',
      ownerEmail: 'sari@example.com',
      ownerMobilePhone: '81200000001',
      pphPercentage: 2,
      ppnPercentage: 11,
      retentionPercentage: 5,
      retentionDurationInMonths: 6,
      jobs: undefined,
      paymentTerms: undefined,
    });
    // Row 9 is empty: the numbering keeps the gap; a stored cell without value is no description or amount.
    expect(result.jobs.map((j) => [j.jobNumber, j.name, j.description, j.amount])).toEqual([
      [1, 'Bongkar', 'Bongkar keramik', 500000],
      [2, 'Pasang', '', 0],
      [4, 'Cat', '', 250000.5],
    ]);
    // Row 9 has no term; row 11 is beyond the fourth term.
    expect(result.paymentTerms.map((t) => [t.termNumber, t.amount, t.virtualAccounts])).toEqual([
      [1, 400000, null],
      [2, 350000.5, null],
      [4, 0, null],
    ]);
  });

  // The fractions include ones that miss a whole number when multiplied: 0.29 × 100 is
  // 28.999999999999996, which must round to 29 rather than be refused. 0 and 1 are the inclusive
  // ends of the range, 0% and 100%.
  it.each<[string | number | CellObject, number]>([
    [0.29, 29],
    [0.11, 11],
    [0.58, 58],
    [0.1, 10],
    [1, 100],
    [0, 0],
    ['0.07', 7],
    // As a spreadsheet user types them: "2%" into a cell (kept as 0.02 with a percent format),
    // or the text "2%" into a text cell.
    [percentCell(0.02), 2],
    [percentCell(0.11), 11],
    ['2%', 2],
    [' 11 %', 11],
    ['0%', 0],
  ])('reads the percentage %p as %p', (cell, percent) => {
    // One value goes into all three percentage cells, which shows that PPh, PPN and retention
    // follow the same rule.
    const result = readOf(template({ C17: cell, C18: cell, C21: cell }));
    expect([result.pphPercentage, result.ppnPercentage, result.retentionPercentage]).toEqual([
      percent,
      percent,
      percent,
    ]);
  });

  it('reads a workbook saved deflated with shared texts as it reads the plain one', () => {
    const saved = workbook([sheet(projectCells()), sheet(jobCells()), sheet(termCells())], true);
    // The smaller size proves that the saving options took effect; without it, the comparison
    // below could pass on two files written the same way.
    expect(saved.length).toBeLessThan(template().length);
    expect(readOf(saved)).toEqual(readOf(template()));
  });

  it('"tidak" turns taxes and retention off without reading their cells', () => {
    // If they were read, "dua" and "lima" would refuse the workbook and "enam" would make the
    // month count null. Getting zeros without an error shows that these cells are skipped.
    const result = readOf(
      template({ C16: 'tidak', C17: 'dua', C18: null, C20: 'tidak', C21: 'lima', C22: 'enam' }),
    );
    expect([result.pphPercentage, result.ppnPercentage, result.retentionPercentage]).toEqual([0, 0, 0]);
    expect(result.retentionDurationInMonths).toBe(0);
  });

  // The switch is compared with "tidak" exactly, with no trimming or case folding, so these near
  // matches leave taxes on. An unreadable C17 is then refused, and the usual 0.02 gives 2.
  it.each([['Tidak'], ['tidak '], ['TIDAK']])('%j counts as taxes applying', (flag) => {
    expect(problemOf(template({ C16: flag, C17: 'dua' }))).toContain('sel C17 (PPh)');
    expect(readOf(template({ C16: flag })).pphPercentage).toBe(2);
  });

  // The area is optional, so a bad value becomes null instead of refusing the workbook. A dot
  // before three digits is grouping ("1.200" is 1200), while "120,5" has a decimal part and is
  // absent.
  it.each([
    [120.5, null],
    ['120 m2', null],
    ['150', 150],
    ['1.200', 1200],
    ['120,5', null],
    [-120, null],
  ])('a building area %p reads as %p', (cell, area) => {
    expect(readOf(template({ C7: cell })).buildingArea).toBe(area);
  });

  it('a month count that is not whole leaves it absent', () => {
    // Null means that no usable month count was given, which differs from the 0 that stands for
    // retention switched off.
    expect(readOf(template({ C22: 6.5 })).retentionDurationInMonths).toBeNull();
  });

  it('a phone number typed as text is read as written', () => {
    // The leading zero survives only because the cell holds text; a number cell can't keep one.
    expect(readOf(template({ C12: '081200000001' })).ownerMobilePhone).toBe('081200000001');
  });

  it('a stored project cell without a value reads as "null"', () => {
    // The result is the four-letter text, not a null value. A cell that isn't stored at all
    // refuses the workbook instead.
    expect(readOf(template({ C4: null })).projectName).toBe('null');
  });

  it.each([
    ['1.500.000', 1500000],
    ['1,500,000', 1500000],
    [' 750000 ', 750000],
  ])('an amount written as the text %p reads as %p, never as a fraction', (text, amount) => {
    // E7 on the jobs sheet and C7 on the terms sheet get the same text, as both amounts must be
    // parsed alike.
    const result = readOf(template({}, { E7: text }, { C7: text }));
    expect([result.jobs[0].amount, result.paymentTerms[0].amount]).toEqual([amount, amount]);
  });

  it('without jobs or terms gives empty lists', () => {
    // The jobs sheet ends at row 1, before the first job row, so its missing columns are not an
    // error. The terms sheet must reach column C and row 10 even when empty, hence the explicit
    // range.
    const bytes = workbook([sheet(projectCells()), sheet({ A1: 'x' }), sheet({ C1: 'x' }, 'A1:C10')]);
    const result = readOf(bytes);
    expect([result.jobs, result.paymentTerms]).toEqual([[], []]);
  });

  const percent = 'harus persen bulat dari 0% sampai 100%, misalnya 2%';
  // Each case holds a function, so its workbook is built inside its own test. The last item need
  // only be part of the message, which is why some leave out the sheet name. When several cells
  // are wrong, the first one read is reported: with column C cut off, that is C7, the building
  // area.
  it.each<[string, () => Uint8Array, string]>([
    [
      'a missing sheet',
      () => workbook([sheet(projectCells()), sheet(jobCells())]),
      'Workbook harus punya 3 sheet berurutan: Proyek, Pekerjaan, Termin',
    ],
    [
      'a missing project cell',
      () =>
        workbook([
          sheet(projectCells({ C13: null, C12: null }), 'A1:B22'),
          sheet(jobCells()),
          sheet(termCells()),
        ]),
      'Sheet ke-1 (Proyek), sel C7 (Luas Bangunan): belum diisi',
    ],
    [
      'a project cell that is never stored',
      () => {
        const cells = projectCells();
        // The key has to be deleted: setting C11 to null would store an empty cell, which reads as
        // "null" and is accepted.
        delete cells.C11;
        return workbook([sheet(cells), sheet(jobCells()), sheet(termCells())]);
      },
      'Sheet ke-1 (Proyek), sel C11 (Email Pemilik): belum diisi',
    ],
    [
      'a project sheet too short for the retention cells',
      () => {
        // With both cells gone the sheet ends at row 20. The message names C22 and not C21 because
        // the importer reads the month count before the percentage.
        const cells = projectCells();
        delete cells.C21;
        delete cells.C22;
        return workbook([sheet(cells), sheet(jobCells()), sheet(termCells())]);
      },
      'Sheet ke-1 (Proyek), sel C22 (Jangka Waktu (bulan)): belum diisi',
    ],
    [
      'a text in C17',
      () => template({ C17: 'dua persen' }),
      `Sheet ke-1 (Proyek), sel C17 (PPh): ${percent}`,
    ],
    ['a percentage with a decimal part', () => template({ C18: '11,5%' }), `sel C18 (PPN): ${percent}`],
    ['a fraction of no whole percent', () => template({ C18: 0.025 }), `sel C18 (PPN): ${percent}`],
    // A plain 11 would be 1100 %: the user meant 11 %, and is asked to write it so.
    ['a percentage above 100', () => template({ C18: 11 }), `sel C18 (PPN): ${percent}`],
    ['a negative percentage', () => template({ C21: -0.05 }), `sel C21 (Nilai Jaminan): ${percent}`],
    ['a stored percentage cell without value', () => template({ C17: null }), `sel C17 (PPh): ${percent}`],
    [
      'a job amount that is not a number',
      () => template({}, { E7: 'lima ratus' }),
      'Sheet ke-2 (Pekerjaan), sel E7: Nilai Pekerjaan harus berupa angka, misalnya 1500000',
    ],
    [
      'a job amount with a decimal part written as text',
      () => template({}, { E8: '1.500,50' }),
      'Sheet ke-2 (Pekerjaan), sel E8: Nilai Pekerjaan harus berupa angka, misalnya 1500000',
    ],
    [
      'a negative job amount',
      () => template({}, { E7: -500000 }),
      'Sheet ke-2 (Pekerjaan), sel E7: Nilai Pekerjaan tidak boleh negatif',
    ],
    [
      'a term amount that is not a number',
      () => template({}, {}, { C8: 'x' }),
      'Sheet ke-3 (Termin), sel C8: Nilai Termin harus berupa angka, misalnya 1500000',
    ],
    [
      'a jobs sheet narrower than column E',
      () => workbook([sheet(projectCells()), sheet({ C7: 'Bongkar' }), sheet(termCells())]),
      'Sheet ke-2 (Pekerjaan): tulis nama, deskripsi dan nilai pekerjaan di kolom C, D dan E mulai baris 7',
    ],
    [
      'a terms sheet shorter than row 10',
      () => workbook([sheet(projectCells()), sheet(jobCells()), sheet({ C7: 1 })]),
      'Sheet ke-3 (Termin): tulis nilai termin di sel C7 sampai C10',
    ],
    [
      'a file that is not a workbook',
      () => new TextEncoder().encode('projectName,Renovasi\n'),
      NOT_A_WORKBOOK,
    ],
    ['no bytes at all', () => new Uint8Array(0), NOT_A_WORKBOOK],
    [
      'a ZIP file without a workbook',
      () => {
        const bytes = template();
        // Changing one letter to "xl/Workbook.xml" keeps the name's length, so the ZIP offsets
        // stay valid and the directory can still be walked. The refusal then comes from the exact,
        // case-sensitive name check.
        const text = 'xl/workbook.xml';
        // Rename the workbook part in the ZIP directory.
        for (let i = 0; i < bytes.length - text.length; i++) {
          if (String.fromCharCode(...bytes.subarray(i, i + text.length)) === text)
            bytes[i + 3] = 'W'.charCodeAt(0);
        }
        return bytes;
      },
      NOT_A_WORKBOOK,
    ],
  ])('refuses %s, saying where and what', (_label, make, problem) => {
    expect(problemOf(make())).toContain(problem);
  });
});

describe('workbook size limits, checked before parsing', () => {
  it('refuses a file larger than 10 MB', () => {
    // One byte over the limit is enough. The length is tested before the content, so the valid
    // workbook at the start of the array makes no difference.
    const big = new Uint8Array(MAX_WORKBOOK_BYTES + 1);
    big.set(template());
    expect(() => checkWorkbookContainer(big)).toThrow('File lebih besar dari 10 MB');
    // The text comes through the full import unchanged, since only errors other than
    // `WorkbookError` are replaced by the general message.
    expect(problemOf(big)).toBe('File lebih besar dari 10 MB');
  });

  it('refuses a workbook whose parts expand past 50 MB', () => {
    const bytes = template();
    // Declare one part's expanded size as just over the limit in the ZIP directory.
    const view = new DataView(bytes.buffer);
    let at = -1;
    // The end record of a ZIP is at least 22 bytes long and sits at the end of the file, so the
    // search starts there and moves backwards to its signature.
    for (let i = bytes.length - 22; i >= 0; i--)
      if (view.getUint32(i, true) === 0x06054b50) {
        at = i;
        break;
      }
    // Offset 16 of the end record tells where the directory starts, and offset 24 of a directory
    // entry is that part's expanded size. Only the declared number changes; the part itself stays
    // small, so the refusal must come from the directory and not from unpacking.
    const directory = view.getUint32(at + 16, true);
    view.setUint32(directory + 24, MAX_EXPANDED_BYTES + 1, true);
    expect(() => checkWorkbookContainer(bytes)).toThrow('lebih dari 50 MB');
    expect(problemOf(bytes)).toContain('lebih dari 50 MB');
  });

  it('accepts the template', () => {
    expect(() => checkWorkbookContainer(template())).not.toThrow();
  });
});

describe('the import road', () => {
  it('the use case hands on the local result unchanged, its problem included, and a failure as text', async () => {
    const record = loadExcellData(template());
    const refused = loadExcellData(template({ C17: 'dua' }));
    // The fake answers in a fixed order, a record, a refusal, then a rejection, so the three calls
    // below must keep that order.
    const local = {
      loadExcellData: jest
        .fn()
        .mockResolvedValueOnce(record)
        .mockResolvedValueOnce(refused)
        .mockRejectedValueOnce(new Error('x')),
    };
    const repository = new DataRepository({} as RemoteDataSource, local as unknown as LocalDataSource);
    const useCase = new LoadExcelDataUseCase(repository as DomainRepository);
    // The content is irrelevant because the fake never parses it; the array only has to arrive as
    // the argument.
    const bytes = new Uint8Array([1]);
    // `toBe` demands the same object, so a result that was copied or wrapped again on the way
    // would fail.
    expect(await useCase.call(bytes)).toBe(record);
    expect(await useCase.call(bytes)).toBe(refused);
    // The rejection must not escape to the caller: it becomes an error result with a fixed text,
    // and the original message "x" is not passed on.
    expect((await useCase.call(bytes))._unsafeUnwrapErr()).toBe(WORKBOOK_READER_MISSING);
    expect(local.loadExcellData).toHaveBeenCalledWith(bytes);
  });
});
