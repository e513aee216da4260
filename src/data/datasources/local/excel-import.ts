/**
 * Reads an import workbook (XLSX) into a quotation record: the project sheet, the jobs sheet and
 * the terms sheet, taken by position. A workbook that cannot be read gives the place to fix and
 * what it should hold, in the user's words ("Sheet ke-1 (Proyek), sel C17 (PPh): ...").
 */
// The reader's XLSX-only build: the workbooks are XLSX, and the whole build is four times its size.
import { read, utils, type CellObject, type WorkSheet } from '@e965/xlsx/dist/xlsx.mini.min';
import { err, ok, type Result } from 'neverthrow';

import {
  JOBS_SHEET,
  PROJECT_SHEET,
  TERMS_SHEET,
  cellPlace,
  projectCell,
  sheetPlace,
  type WorkbookSheet,
} from '../../../core/constants/workbook-layout';
import { log } from '../../../core/utils/log';
import { readTypedWholeNumber, typedWholeNumber } from '../../../core/utils/typed-number';
import { FormCreateProjectResponseModel } from '../../model/project/pro/create-project-response-model';
import { DataFromExcelRespModel } from '../../model/project/pro/data-excel/data-fr-excel-resp-model';
import { TerminCreateProjectResponseModel } from '../../model/project/pro/termin-create-project-response-model';
import { errorText } from '../operations/operation';

/** A workbook file larger than this is refused unread. */
export const MAX_WORKBOOK_BYTES = 10 * 1024 * 1024;
/** A workbook whose parts expand past this is refused unread. */
export const MAX_EXPANDED_BYTES = 50 * 1024 * 1024;

/** Why a workbook cannot be imported: the place to fix and what it should hold, for the user. */
export class WorkbookError extends Error {
  constructor(problem: string) {
    super(problem);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'WorkbookError';
  }
}

/** What a file that is no readable workbook is told. */
export const NOT_A_WORKBOOK =
  'File ini bukan workbook Excel (.xlsx); simpan ulang sebagai .xlsx lalu upload lagi';

const FIRST_JOB_ROW = 7;
const TERM_ROWS = [7, 8, 9, 10];
const NO = 'tidak';

/**
 * Checks the ZIP container before anything is parsed: its directory must be readable, name the
 * workbook part, and its parts must not expand past the limit (a ZIP64 size counts as too large).
 */
export function checkWorkbookContainer(bytes: Uint8Array): void {
  if (bytes.length > MAX_WORKBOOK_BYTES) throw new WorkbookError('File lebih besar dari 10 MB');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const END = 0x06054b50;
  const ENTRY = 0x02014b50;
  let end = -1;
  for (let i = bytes.length - 22; i >= Math.max(0, bytes.length - 22 - 0xffff); i--) {
    if (view.getUint32(i, true) === END) {
      end = i;
      break;
    }
  }
  if (end < 0) throw new WorkbookError(NOT_A_WORKBOOK);
  const entries = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  let expanded = 0;
  let hasWorkbook = false;
  const tooLarge = 'Isi workbook terlalu besar (lebih dari 50 MB setelah dibuka)';
  for (let k = 0; k < entries; k++) {
    if (at + 46 > bytes.length || view.getUint32(at, true) !== ENTRY) throw new WorkbookError(NOT_A_WORKBOOK);
    const size = view.getUint32(at + 24, true);
    if (size === 0xffffffff) throw new WorkbookError(tooLarge);
    expanded += size;
    if (expanded > MAX_EXPANDED_BYTES) throw new WorkbookError(tooLarge);
    const nameLength = view.getUint16(at + 28, true);
    const name = String.fromCharCode(...bytes.subarray(at + 46, at + 46 + nameLength));
    if (name === 'xl/workbook.xml' || name === 'xl/workbook.bin') hasWorkbook = true;
    at += 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  if (!hasWorkbook) throw new WorkbookError(NOT_A_WORKBOOK);
}

/** One sheet as a grid from A1 to its last used row and column. */
class Grid {
  readonly rows: number;
  readonly columns: number;

  constructor(
    private readonly sheet: WorkSheet,
    readonly position: WorkbookSheet,
  ) {
    const ref = sheet['!ref'];
    if (ref === undefined) {
      this.rows = 0;
      this.columns = 0;
    } else {
      const range = utils.decode_range(ref);
      this.rows = range.e.r + 1;
      this.columns = range.e.c + 1;
    }
  }

  /** The stored cell at `column` (0 for A) and `row` (1 for the first), or undefined when none is stored. */
  cell(column: number, row: number): CellObject | undefined {
    if (row > this.rows || column >= this.columns) return undefined;
    return this.sheet[utils.encode_cell({ c: column, r: row - 1 })] as CellObject | undefined;
  }
}

const hasValue = (cell: CellObject | undefined): cell is CellObject =>
  cell !== undefined && textOf(cell) !== null;

/** A value as text: a text unchanged, a whole number without a decimal point, any other number with one. */
function textOf(cell: CellObject): string | null {
  if (cell.t === 'z' || cell.v === undefined || cell.v === null) return null;
  if (cell.v instanceof Date) return cell.v.toISOString();
  return String(cell.v);
}

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number cell's value, or null for any other cell. */
const numberOf = (cell: CellObject): number | null =>
  cell.t === 'n' && typeof cell.v === 'number' && Number.isFinite(cell.v) ? cell.v : null;

/**
 * An amount: a number cell as it stands, or a text that spells a whole amount, grouped or not
 * ("1.500.000", "1,500,000"). A negative amount, or a text with a decimal part or no number at
 * all, refuses the workbook: no separator is dropped so that the amount changes.
 */
function amountOf(cell: CellObject, where: string, name: string): number {
  const number = numberOf(cell);
  const read = number === null ? readTypedWholeNumber(textOf(cell) ?? '') : null;
  if (number !== null ? number < 0 : read?.kind === 'negative')
    throw new WorkbookError(`${where}: ${name} tidak boleh negatif`);
  const value = number ?? (read?.kind === 'whole' ? read.value : null);
  if (value === null) throw new WorkbookError(`${where}: ${name} harus berupa angka, misalnya 1500000`);
  return value;
}

/**
 * A whole number that may be absent (the building area, the months of retention): a whole number
 * cell, or a text that spells one; anything else, a negative number included, is absent.
 */
function wholeOf(cell: CellObject): number | null {
  const number = numberOf(cell);
  const value =
    number !== null ? (Number.isInteger(number) ? number : null) : typedWholeNumber(textOf(cell) ?? '');
  return value !== null && value >= 0 && Number.isSafeInteger(value) ? value : null;
}

/** How far a percentage may miss a whole percent and still be one (0.29 × 100 is 28.999999999999996). */
const PERCENT_SLACK = 1e-6;

/**
 * A whole percentage from 0 to 100: a fraction (0.02, how a spreadsheet keeps "2%" typed into a
 * cell, percent format or not), or a text written with its percent sign ("2%", "11 %"), or a
 * fraction written as text ("0.02"). Anything else refuses the workbook, a fraction that is no
 * whole percent (0.025) or above 100 % (a plain 11, which would be 1100 %) included.
 */
function percentOf(cell: CellObject | undefined, where: string): number {
  const refuse = () => new WorkbookError(`${where}: harus persen bulat dari 0% sampai 100%, misalnya 2%`);
  if (!hasValue(cell)) throw refuse();
  const text = textOf(cell)!.trim();
  let percent: number | null;
  if (numberOf(cell) !== null) percent = numberOf(cell)! * 100;
  else if (text.endsWith('%')) percent = typedWholeNumber(text.slice(0, -1));
  else percent = REAL.test(text) ? Number(text) * 100 : null;
  if (percent === null) throw refuse();
  const whole = Math.round(percent);
  if (Math.abs(percent - whole) > PERCENT_SLACK || whole < 0 || whole > 100) throw refuse();
  return whole === 0 ? 0 : whole;
}

const C = 2;
const D = 3;
const E = 4;

function readJobs(grid: Grid): FormCreateProjectResponseModel[] {
  const jobs: FormCreateProjectResponseModel[] = [];
  const narrow = () =>
    new WorkbookError(
      `${sheetPlace(grid.position)}: tulis nama, deskripsi dan nilai pekerjaan di kolom C, D dan E mulai baris 7`,
    );
  if (grid.rows >= FIRST_JOB_ROW && grid.columns <= C) throw narrow();
  for (let row = FIRST_JOB_ROW; row <= grid.rows; row++) {
    const nameCell = grid.cell(C, row);
    if (!hasValue(nameCell)) continue;
    if (grid.columns <= E) throw narrow();
    const name = textOf(nameCell)!;
    const descriptionCell = grid.cell(D, row);
    const description = hasValue(descriptionCell) ? textOf(descriptionCell)! : '';
    const amountCell = grid.cell(E, row);
    const amountText = hasValue(amountCell) ? textOf(amountCell)! : '';
    const amount = hasValue(amountCell)
      ? amountOf(amountCell, cellPlace(grid.position, `E${row}`), 'Nilai Pekerjaan')
      : 0.0;
    const position = row - 1;
    log.debug(`Data Job Name ${position} => ${name}`);
    log.debug(`Data Job Description ${position} => ${description}`);
    log.debug(`Data Nilai Pekerjaan ${position} => ${amountText}`);
    jobs.push(new FormCreateProjectResponseModel({ jobNumber: row - 6, name, description, amount }));
  }
  return jobs;
}

function readTerms(grid: Grid): TerminCreateProjectResponseModel[] {
  if (grid.rows < TERM_ROWS[TERM_ROWS.length - 1] || grid.columns <= C)
    throw new WorkbookError(`${sheetPlace(grid.position)}: tulis nilai termin di sel C7 sampai C10`);
  const terms: TerminCreateProjectResponseModel[] = [];
  for (const row of TERM_ROWS) {
    const cell = grid.cell(C, row);
    if (!hasValue(cell)) continue;
    const termNumber = row - 6;
    terms.push(
      new TerminCreateProjectResponseModel({
        termNumber,
        amount: amountOf(cell, cellPlace(grid.position, `C${row}`), 'Nilai Termin'),
        virtualAccounts: null,
      }),
    );
    log.debug(`Data Termin ${termNumber} => ${textOf(cell)!}`);
  }
  return terms;
}

function readProject(
  grid: Grid,
  jobs: FormCreateProjectResponseModel[],
  paymentTerms: TerminCreateProjectResponseModel[],
): DataFromExcelRespModel {
  // A project cell that is read must be stored; one stored without a value reads as "null".
  const stored = (row: number): CellObject => {
    const cell = grid.cell(C, row);
    if (cell === undefined) throw new WorkbookError(`${projectCell(row)}: belum diisi`);
    return cell;
  };
  const at = (row: number) => textOf(stored(row)) ?? 'null';
  const percent = (row: number) => percentOf(stored(row), projectCell(row));
  const buildingArea = wholeOf(stored(7));
  const locationAddress = at(13);
  const ownerEmail = at(11);
  const ownerMobilePhone = at(12);
  const ownerName = at(10);
  const taxes = at(16) !== NO;
  const pphPercentage = taxes ? percent(17) : 0;
  const ppnPercentage = taxes ? percent(18) : 0;
  const projectName = at(4);
  const projectPurposeName = at(5);
  const projectTypeName = at(6);
  const retention = at(20) !== NO;
  const retentionDurationInMonths = retention ? wholeOf(stored(22)) : 0;
  const retentionPercentage = retention ? percent(21) : 0;
  return new DataFromExcelRespModel({
    projectName,
    projectPurposeName,
    projectTypeName,
    buildingArea,
    locationAddress,
    locationLat: 0.0,
    locationLong: 0.0,
    ownerName,
    ownerEmail,
    ownerMobilePhone,
    pphPercentage,
    ppnPercentage,
    retentionPercentage,
    retentionDurationInMonths,
    jobs,
    paymentTerms,
  });
}

/**
 * The quotation of an import workbook, or why it cannot be read: the sheet and cell to fix and
 * what was expected there (the cause is logged as well).
 */
export function loadExcellData(bytes: Uint8Array): Result<DataFromExcelRespModel, string> {
  try {
    checkWorkbookContainer(bytes);
    const workbook = read(bytes, {
      type: 'array',
      sheetStubs: true,
      cellFormula: false,
      cellHTML: false,
      cellText: false,
      bookVBA: false,
    });
    const sheets = workbook.SheetNames.slice(0, 3).map((name) => workbook.Sheets[name]);
    if (sheets.length < 3 || sheets.some((sheet) => sheet === undefined))
      throw new WorkbookError('Workbook harus punya 3 sheet berurutan: Proyek, Pekerjaan, Termin');
    const jobs = readJobs(new Grid(sheets[1], JOBS_SHEET));
    const terms = readTerms(new Grid(sheets[2], TERMS_SHEET));
    return ok(readProject(new Grid(sheets[0], PROJECT_SHEET), jobs, terms));
  } catch (error) {
    log.debug('ada error => ' + errorText(error));
    return err(error instanceof WorkbookError ? error.message : NOT_A_WORKBOOK);
  }
}
