/**
 * Writes assets/file/uploadformat.xlsx, the blank workbook a Pro fills in to import a quotation:
 * a project sheet (values in column C from the fourth row), a jobs sheet (one job a row from the
 * seventh, name, description and amount in C, D and E) and a terms sheet (up to four amounts in
 * C7 to C10). Run with `npx tsx scripts/upload-template.ts` after changing the layout.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { utils, write, type WorkSheet } from '@e965/xlsx';

function sheetOf(rows: Record<number, string[]>, lastRow: number, cols: string[]): WorkSheet {
  const ws: WorkSheet = {};
  for (const [row, texts] of Object.entries(rows)) {
    texts.forEach((text, i) => {
      if (text !== '') ws[`${cols[i]}${row}`] = { t: 's', v: text };
    });
  }
  ws['!ref'] = `A1:${cols[cols.length - 1]}${lastRow}`;
  ws['!cols'] = [{ wch: 4 }, { wch: 36 }, { wch: 36 }, { wch: 36 }, { wch: 24 }];
  return ws;
}

const project = sheetOf(
  {
    2: ['Data Proyek'],
    4: ['Nama Proyek'],
    5: ['Kebutuhan Proyek'],
    6: ['Tipe Proyek'],
    7: ['Luas Bangunan (m2)'],
    9: ['Data Pemilik Proyek'],
    10: ['Nama Pemilik'],
    11: ['Email Pemilik'],
    12: ['No. Handphone Pemilik'],
    13: ['Alamat Lokasi Proyek'],
    15: ['Pajak'],
    16: ['Dikenakan Pajak (ya/tidak)'],
    17: ['PPh (contoh: 2%)'],
    18: ['PPN (contoh: 11%)'],
    19: ['Jaminan Pemeliharaan'],
    20: ['Ada Jaminan (ya/tidak)'],
    21: ['Nilai Jaminan (contoh: 5%)'],
    22: ['Jangka Waktu (bulan)'],
  },
  22,
  ['B'],
);
const jobs = sheetOf(
  {
    2: ['Daftar Pekerjaan'],
    4: ['Isi satu pekerjaan per baris, mulai baris 7'],
    6: ['No', 'Nama Pekerjaan', 'Deskripsi', 'Nilai (Sebelum PPN)'],
    7: ['1'],
  },
  7,
  ['B', 'C', 'D', 'E'],
);
const terms = sheetOf(
  {
    2: ['Termin Pembayaran'],
    4: ['Isi paling banyak empat termin (Sebelum PPN)'],
    6: ['Termin', 'Nilai Termin'],
    7: ['Termin 1'],
    8: ['Termin 2'],
    9: ['Termin 3'],
    10: ['Termin 4'],
  },
  10,
  ['B', 'C'],
);

const book = utils.book_new();
utils.book_append_sheet(book, project, 'Proyek');
utils.book_append_sheet(book, jobs, 'Pekerjaan');
utils.book_append_sheet(book, terms, 'Termin');
const bytes = write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
writeFileSync(join(__dirname, '..', 'assets', 'file', 'uploadformat.xlsx'), bytes);
