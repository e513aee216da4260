/**
 * Small import workbooks for tests, in the template's layout: a project sheet (values in column
 * C), a jobs sheet (rows from the seventh: name, description, amount in C, D, E) and a terms
 * sheet (amounts in C7 to C10). Each sheet's cells can be changed or removed (null) per test.
 * Plain bytes, so jest tests and browser tests build them alike.
 */
import { utils, write, type CellObject, type WorkSheet } from '@e965/xlsx';

/** Cell values by address: null leaves the cell out, a cell record is stored as it is. */
export type Cells = Record<string, string | number | null | CellObject>;

/** A number as a spreadsheet keeps "2%" typed into a cell: the fraction, with a percent format. */
export const percentCell = (fraction: number): CellObject => ({ t: 'n', v: fraction, z: '0%' });

function sheet(cells: Cells): WorkSheet {
  const ws: WorkSheet = {};
  // The reader wants each sheet's grid to reach the rows it reads (the template's reach row 22).
  let lastRow = 21;
  for (const [address, value] of Object.entries(cells)) {
    if (value === null) continue;
    const cell: CellObject =
      typeof value === 'number'
        ? { t: 'n', v: value }
        : typeof value === 'string'
          ? { t: 's', v: value }
          : value;
    ws[address] = cell;
    lastRow = Math.max(lastRow, utils.decode_cell(address).r);
  }
  ws['!ref'] = utils.encode_range({ s: { r: 0, c: 0 }, e: { r: lastRow, c: 4 } });
  return ws;
}

/**
 * A filled project sheet: purpose "Rumah Tinggal", type "Bangun Baru" (both in the fake backend's
 * master lists), PPh 2 %, PPN 11 %.
 */
export const projectCells = (changes: Cells = {}): Cells => ({
  C4: 'Rumah Pak Budi',
  C5: 'Rumah Tinggal',
  C6: 'Bangun Baru',
  C7: 120,
  C10: 'Budi Santoso',
  C11: 'budi@example.com',
  C12: '081200000001',
  C13: 'Jl. Merdeka 1, Bandung',
  C16: 'ya',
  C17: 0.02,
  C18: 0.11,
  C20: 'ya',
  C21: 0.05,
  C22: 6,
  ...changes,
});

/** Two jobs: "Pondasi" 1,000,000 and "Atap" 500,000. */
export const jobCells = (changes: Cells = {}): Cells => ({
  C6: 'Pekerjaan',
  C7: 'Pondasi',
  D7: 'Galian dan cor',
  E7: 1000000,
  C8: 'Atap',
  D8: 'Rangka baja ringan',
  E8: 500000,
  ...changes,
});

/** Two terms: 900,000 and 600,000. */
export const termCells = (changes: Cells = {}): Cells => ({ C7: 900000, C8: 600000, ...changes });

export interface WorkbookChanges {
  project?: Cells;
  jobs?: Cells;
  terms?: Cells;
  /** Leaves the terms sheet out. */
  noTermsSheet?: boolean;
}

/** The bytes of an import workbook with the given changes. */
export function importWorkbook(changes: WorkbookChanges = {}): Uint8Array {
  const book = utils.book_new();
  const sheets = [sheet(projectCells(changes.project)), sheet(jobCells(changes.jobs))];
  if (changes.noTermsSheet !== true) sheets.push(sheet(termCells(changes.terms)));
  sheets.forEach((ws, i) => utils.book_append_sheet(book, ws, ['Proyek', 'Pekerjaan', 'Termin'][i]));
  return new Uint8Array(write(book, { type: 'array', bookType: 'xlsx' }) as ArrayBuffer);
}
