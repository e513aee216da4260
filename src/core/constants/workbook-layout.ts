/**
 * Where the import workbook keeps what, in the words its template uses, so that a workbook that
 * cannot be imported can say which sheet and cell to fix. Sheets are taken by position; their
 * names are the template's.
 */

/** The three sheets of the template, in the order they are read. */
export const WORKBOOK_SHEETS = ['Proyek', 'Pekerjaan', 'Termin'] as const;

/** 0 for the project sheet, 1 for the jobs sheet, 2 for the terms sheet. */
export type WorkbookSheet = 0 | 1 | 2;

export const PROJECT_SHEET: WorkbookSheet = 0;
export const JOBS_SHEET: WorkbookSheet = 1;
export const TERMS_SHEET: WorkbookSheet = 2;

/** A sheet as the user finds it: "Sheet ke-1 (Proyek)". */
export function sheetPlace(sheet: WorkbookSheet): string {
  return `Sheet ke-${sheet + 1} (${WORKBOOK_SHEETS[sheet]})`;
}

/** A cell as the user finds it: "Sheet ke-1 (Proyek), sel C17". */
export function cellPlace(sheet: WorkbookSheet, cell: string): string {
  return `${sheetPlace(sheet)}, sel ${cell}`;
}

/** The template's label of each project-sheet row that is read (its value stands in column C). */
export const PROJECT_ROWS: Readonly<Record<number, string>> = {
  4: 'Nama Proyek',
  5: 'Kebutuhan Proyek',
  6: 'Tipe Proyek',
  7: 'Luas Bangunan',
  10: 'Nama Pemilik',
  11: 'Email Pemilik',
  12: 'No. Handphone Pemilik',
  13: 'Alamat Lokasi Proyek',
  16: 'Dikenakan Pajak (ya/tidak)',
  17: 'PPh',
  18: 'PPN',
  20: 'Ada Jaminan (ya/tidak)',
  21: 'Nilai Jaminan',
  22: 'Jangka Waktu (bulan)',
};

/** A project-sheet value's cell with what the template calls it: "Sheet ke-1 (Proyek), sel C17 (PPh)". */
export function projectCell(row: number): string {
  const label = PROJECT_ROWS[row];
  return `${cellPlace(PROJECT_SHEET, `C${row}`)}${label !== undefined ? ` (${label})` : ''}`;
}
