/**
 * The check of an imported workbook against the master lists: what it writes into the import
 * state, and whether it is valid. Pure, so the cubit publishes a workbook whole or not at all.
 */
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
  { readonly valid: true; readonly writes: Partial<LoadExcelDataFields> } | { readonly valid: false };

const INVALID: WorkbookVerdict = { valid: false };

const filled = (text: string | null): text is string => text !== null && text !== '';

/** The first type whose name equals the workbook's, letter case aside. */
export function matchType(types: readonly MasterEntry[], typeName: string): MasterEntry | undefined {
  const wanted = typeName.toLowerCase();
  return types.find((type) => type.name !== null && type.name.toLowerCase() === wanted);
}

/**
 * The first purpose whose name equals the workbook's, letter case aside, where the master name's
 * every "&" is read as "dan" (the workbook writes "dan" for it). Names are compared whole.
 */
export function matchPurpose(purposes: readonly MasterEntry[], purposeName: string): MasterEntry | undefined {
  const wanted = purposeName.toLowerCase();
  return purposes.find(
    (purpose) => purpose.name !== null && purpose.name.toLowerCase().split('&').join('dan') === wanted,
  );
}

/**
 * Checks a read workbook. Valid when the type and purpose match their master lists, it has jobs
 * and terms, the project name, site address and the Owner's three contacts are filled in, and a
 * building area it gives is not 0. A valid workbook writes every field it fills; an absent
 * building area or guarantee period leaves that field as it was.
 */
export function workbookVerdict(
  data: DataFromExcelRespModel | null,
  purposes: MasterList,
  types: MasterList,
): WorkbookVerdict {
  if (data === null || types === null || purposes === null) return INVALID;
  const typeName = data.projectTypeName ?? '';
  if (typeName === '') return INVALID;
  const type = matchType(types, typeName);
  const purpose = matchPurpose(purposes, data.projectPurposeName ?? '');
  if (type?.id == null || purpose?.id == null) return INVALID;
  if (data.jobs.length === 0 || data.paymentTerms.length === 0) return INVALID;
  if (data.buildingArea === 0) return INVALID;
  const { projectName, locationAddress, ownerName, ownerEmail, ownerMobilePhone } = data;
  if (
    !filled(projectName) ||
    !filled(locationAddress) ||
    !filled(ownerName) ||
    !filled(ownerEmail) ||
    !filled(ownerMobilePhone)
  ) {
    return INVALID;
  }
  const writes: Partial<{ -readonly [K in keyof LoadExcelDataFields]: LoadExcelDataFields[K] }> = {
    projectTypeId: type.id,
    jobs: [...data.jobs],
    paymentTerms: [...data.paymentTerms],
    projectName,
    locationAddress,
    locationLat: 0.0,
    locationLong: 0.0,
    ownerName,
    ownerEmail,
    ownerMobilePhone,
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
