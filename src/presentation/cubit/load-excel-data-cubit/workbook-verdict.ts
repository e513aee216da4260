/**
 * The check of an imported workbook against the master lists: what it writes into the import
 * state, or which sheet and cell keep it from being imported and what they should hold. Pure,
 * so the cubit publishes a workbook whole or not at all.
 */
import { JOBS_SHEET, TERMS_SHEET, projectCell, sheetPlace } from '../../../core/constants/workbook-layout';
import type { DataFromExcelRespModel } from '../../../data/model/project/pro/data-excel/data-fr-excel-resp-model';
import type { LoadExcelDataFields } from './load-excel-data-state';

/** One entry of a master list as the check reads it. */
export interface MasterEntry {
  readonly id: number | null;
  readonly name: string | null;
}

/** A master list, or null when its request failed. */
export type MasterList = readonly MasterEntry[] | null;

export type WorkbookVerdict =
  | { readonly valid: true; readonly writes: Partial<LoadExcelDataFields> }
  /** `problem`: the place to fix and what it should hold, for the user. */
  | { readonly valid: false; readonly problem: string };

const invalid = (problem: string): WorkbookVerdict => ({ valid: false, problem });

const filled = (text: string | null): text is string => text !== null && text !== '';

/** The first type whose name equals the workbook's, letter case aside. */
export function matchType(types: readonly MasterEntry[], typeName: string): MasterEntry | undefined {
  const wanted = typeName.toLowerCase();
  return types.find((type) => type.name !== null && type.name.toLowerCase() === wanted);
}

/** A master purpose's name as the workbook must write it: every "&" as "dan". */
const purposeSpelling = (name: string): string => name.split('&').join('dan');

/**
 * The first purpose whose name equals the workbook's, letter case aside, where the master name's
 * every "&" is read as "dan" (the workbook writes "dan" for it). Names are compared whole.
 */
export function matchPurpose(purposes: readonly MasterEntry[], purposeName: string): MasterEntry | undefined {
  const wanted = purposeName.toLowerCase();
  return purposes.find(
    (purpose) => purpose.name !== null && purposeSpelling(purpose.name).toLowerCase() === wanted,
  );
}

/** "tulis salah satu: Renovasi, Bangun Baru", the names a list cell takes. */
function oneOf(entries: readonly MasterEntry[], spell: (name: string) => string = (name) => name): string {
  const names = entries.flatMap((entry) => (entry.name !== null ? [spell(entry.name)] : []));
  return names.length > 0 ? `; tulis salah satu: ${names.join(', ')}` : '';
}

const LIST_FAILED = 'gagal dimuat; periksa koneksi lalu upload lagi';

/**
 * Checks a read workbook (or why it could not be read). Valid when the type and purpose match
 * their master lists, it has jobs and terms, the project name, site address and the Owner's
 * three contacts are filled in, and a building area it gives is not 0. A valid workbook writes
 * every field it fills; an absent building area or guarantee period leaves that field as it
 * was. An invalid one names the first thing to fix, in the order the import reads them.
 */
export function workbookVerdict(
  read: { readonly data: DataFromExcelRespModel } | { readonly problem: string },
  purposes: MasterList,
  types: MasterList,
): WorkbookVerdict {
  if ('problem' in read) return invalid(read.problem);
  const { data } = read;
  const typeName = data.projectTypeName ?? '';
  if (typeName === '') return invalid(`${projectCell(6)}: belum diisi`);
  if (types === null) return invalid(`Daftar Tipe Proyek ${LIST_FAILED}`);
  const type = matchType(types, typeName);
  if (type?.id == null) return invalid(`${projectCell(6)}: "${typeName}" tidak dikenal${oneOf(types)}`);
  if (data.jobs.length === 0)
    return invalid(
      `${sheetPlace(JOBS_SHEET)}: belum ada pekerjaan; tulis nama pekerjaan di kolom C mulai baris 7`,
    );
  if (data.paymentTerms.length === 0)
    return invalid(`${sheetPlace(TERMS_SHEET)}: belum ada termin; tulis nilai termin di sel C7 sampai C10`);
  const { projectName, locationAddress, ownerName, ownerEmail, ownerMobilePhone } = data;
  if (!filled(projectName)) return invalid(`${projectCell(4)}: belum diisi`);
  if (data.buildingArea === 0) return invalid(`${projectCell(7)}: tidak boleh 0`);
  const contacts = [
    [13, locationAddress],
    [10, ownerName],
    [11, ownerEmail],
    [12, ownerMobilePhone],
  ] as const;
  for (const [row, text] of contacts) if (!filled(text)) return invalid(`${projectCell(row)}: belum diisi`);
  if (purposes === null) return invalid(`Daftar Kebutuhan Proyek ${LIST_FAILED}`);
  const purposeName = data.projectPurposeName ?? '';
  const purpose = matchPurpose(purposes, purposeName);
  if (purpose?.id == null)
    return invalid(`${projectCell(5)}: "${purposeName}" tidak dikenal${oneOf(purposes, purposeSpelling)}`);
  const writes: Partial<{ -readonly [K in keyof LoadExcelDataFields]: LoadExcelDataFields[K] }> = {
    projectTypeId: type.id,
    jobs: [...data.jobs],
    paymentTerms: [...data.paymentTerms],
    projectName,
    locationAddress: locationAddress!,
    locationLat: 0.0,
    locationLong: 0.0,
    ownerName: ownerName!,
    ownerEmail: ownerEmail!,
    ownerMobilePhone: ownerMobilePhone!,
    projectPurposeId: purpose.id,
  };
  if (data.buildingArea !== null) writes.buildingArea = data.buildingArea;
  if (data.pphPercentage !== null) writes.pphPercentage = data.pphPercentage;
  if (data.ppnPercentage !== null) writes.ppnPercentage = data.ppnPercentage;
  if (data.retentionPercentage !== null) writes.retentionPercentage = data.retentionPercentage;
  if (data.retentionDurationInMonths !== null) {
    writes.retentionDurationInMonths = data.retentionDurationInMonths;
  }
  return { valid: true, writes };
}
