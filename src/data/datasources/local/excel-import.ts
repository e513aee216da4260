/**
 * Reads an import workbook (XLSX) into a quotation record: the project sheet, the jobs sheet and
 * the terms sheet, taken by position. Any step that fails gives nothing.
 */
import { read, utils, type CellObject, type WorkSheet } from '@e965/xlsx';

import { log } from '../../../core/utils/log';
import { FormCreateProjectResponseModel } from '../../model/project/pro/create-project-response-model';
import { DataFromExcelRespModel } from '../../model/project/pro/data-excel/data-fr-excel-resp-model';
import { TerminCreateProjectResponseModel } from '../../model/project/pro/termin-create-project-response-model';
import { parseWholeNumber } from '../../../core/codec/json';
import { errorText } from '../operations/operation';

/** A workbook file larger than this is refused unread. */
export const MAX_WORKBOOK_BYTES = 10 * 1024 * 1024;
/** A workbook whose parts expand past this is refused unread. */
export const MAX_EXPANDED_BYTES = 50 * 1024 * 1024;

/** Why a workbook cannot be imported; only logged, the caller sees nothing. */
export class WorkbookError extends Error {
  constructor(problem: string) {
    super(problem);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'WorkbookError';
  }
}

const FIRST_JOB_ROW = 7;
const TERM_ROWS = [7, 8, 9, 10];
const NO = 'tidak';

/**
 * Checks the ZIP container before anything is parsed: its directory must be readable, name the
 * workbook part, and its parts must not expand past the limit (a ZIP64 size counts as too large).
 */
export function checkWorkbookContainer(bytes: Uint8Array): void {
  if (bytes.length > MAX_WORKBOOK_BYTES) throw new WorkbookError('the workbook file is larger than 10 MB');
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
  if (end < 0) throw new WorkbookError('the file is not a workbook (no ZIP directory)');
  const entries = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  let expanded = 0;
  let hasWorkbook = false;
  for (let k = 0; k < entries; k++) {
    if (at + 46 > bytes.length || view.getUint32(at, true) !== ENTRY)
      throw new WorkbookError('the file is not a workbook (broken ZIP directory)');
    const size = view.getUint32(at + 24, true);
    if (size === 0xffffffff) throw new WorkbookError('the workbook expands past 50 MB');
    expanded += size;
    if (expanded > MAX_EXPANDED_BYTES) throw new WorkbookError('the workbook expands past 50 MB');
    const nameLength = view.getUint16(at + 28, true);
    const name = String.fromCharCode(...bytes.subarray(at + 46, at + 46 + nameLength));
    if (name === 'xl/workbook.xml' || name === 'xl/workbook.bin') hasWorkbook = true;
    at += 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  if (!hasWorkbook) throw new WorkbookError('the file is not a workbook (no workbook part)');
}

/** One sheet as a grid from A1 to its last used row and column. */
class Grid {
  readonly rows: number;
  readonly columns: number;

  constructor(
    private readonly sheet: WorkSheet,
    readonly label: string,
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

  /** The text of a cell that must be stored: its value as text, "null" for a cell without one. */
  requiredText(column: number, row: number): string {
    const cell = this.cell(column, row);
    if (cell === undefined)
      throw new WorkbookError(`${this.label} ${utils.encode_cell({ c: column, r: row - 1 })} is missing`);
    return textOf(cell) ?? 'null';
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

/** A cell's text read as a real number; anything else refuses the workbook. */
function realOf(text: string, where: string): number {
  const trimmed = text.trim();
  if (!REAL.test(trimmed)) throw new WorkbookError(`${where} does not hold a number`);
  return Number(trimmed);
}

/**
 * A percentage given as a fraction (0.11 for 11 %), as a whole percent. Rounded, since the
 * product is often a hair below the whole number (0.29 × 100 is 28.999999999999996).
 */
function percentOf(text: string, where: string): number {
  const value = Math.round(realOf(text, where) * 100);
  return value === 0 ? 0 : value;
}

const C = 2;
const D = 3;
const E = 4;

function readJobs(grid: Grid): FormCreateProjectResponseModel[] {
  const jobs: FormCreateProjectResponseModel[] = [];
  if (grid.rows >= FIRST_JOB_ROW && grid.columns <= C)
    throw new WorkbookError('the jobs sheet is narrower than column C');
  for (let row = FIRST_JOB_ROW; row <= grid.rows; row++) {
    const nameCell = grid.cell(C, row);
    if (!hasValue(nameCell)) continue;
    if (grid.columns <= E) throw new WorkbookError('the jobs sheet is narrower than column E');
    const name = textOf(nameCell)!;
    const descriptionCell = grid.cell(D, row);
    const description = hasValue(descriptionCell) ? textOf(descriptionCell)! : '';
    const amountCell = grid.cell(E, row);
    const amountText = hasValue(amountCell) ? textOf(amountCell)! : '';
    const amount = hasValue(amountCell) ? realOf(amountText, `job amount E${row}`) : 0.0;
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
    throw new WorkbookError('the terms sheet is smaller than C10');
  const terms: TerminCreateProjectResponseModel[] = [];
  for (const row of TERM_ROWS) {
    const cell = grid.cell(C, row);
    if (!hasValue(cell)) continue;
    const text = textOf(cell)!;
    const termNumber = row - 6;
    terms.push(
      new TerminCreateProjectResponseModel({
        termNumber,
        amount: realOf(text, `term amount C${row}`),
        virtualAccounts: null,
      }),
    );
    log.debug(`Data Termin ${termNumber} => ${text}`);
  }
  return terms;
}

function readProject(
  grid: Grid,
  jobs: FormCreateProjectResponseModel[],
  paymentTerms: TerminCreateProjectResponseModel[],
): DataFromExcelRespModel {
  const at = (row: number) => grid.requiredText(C, row);
  const buildingArea = parseWholeNumber(at(7));
  const locationAddress = at(13);
  const ownerEmail = at(11);
  const ownerMobilePhone = at(12);
  const ownerName = at(10);
  const taxes = at(16) !== NO;
  const pphPercentage = taxes ? percentOf(at(17), 'PPh C17') : 0;
  const ppnPercentage = taxes ? percentOf(at(18), 'PPN C18') : 0;
  const projectName = at(4);
  const projectPurposeName = at(5);
  const projectTypeName = at(6);
  const retention = at(20) !== NO;
  const retentionDurationInMonths = retention ? parseWholeNumber(at(22)) : 0;
  const retentionPercentage = retention ? percentOf(at(21), 'retention C21') : 0;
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

/** The quotation of an import workbook, or nothing when it cannot be read (the cause is logged). */
export function loadExcellData(bytes: Uint8Array): DataFromExcelRespModel | null {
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
      throw new WorkbookError('the workbook has fewer than three sheets');
    const jobs = readJobs(new Grid(sheets[1], 'jobs sheet'));
    const terms = readTerms(new Grid(sheets[2], 'terms sheet'));
    return readProject(new Grid(sheets[0], 'project sheet'), jobs, terms);
  } catch (error) {
    log.debug('ada error => ' + errorText(error));
    return null;
  }
}
