/** A quotation as read from an import spreadsheet; it has no JSON form. */
import { recordOf } from '../../../../../core/codec/model';
import type { FormCreateProjectResponseModel } from '../create-project-response-model';
import type { TerminCreateProjectResponseModel } from '../termin-create-project-response-model';

export interface DataFromExcelFields {
  projectName: string | null;
  /** The purpose as named in the sheet; the import looks its id up in the purpose list. */
  projectPurposeName: string | null;
  /** The type as named in the sheet; looked up in the type list. */
  projectTypeName: string | null;
  /** Null when the cell does not hold a whole number. */
  buildingArea: number | null;
  locationAddress: string | null;
  /** Always 0.0. */
  locationLat: number;
  /** Always 0.0. */
  locationLong: number;
  ownerName: string | null;
  ownerEmail: string | null;
  ownerMobilePhone: string | null;
  /** 0 when the sheet says the quotation has no taxes. */
  pphPercentage: number | null;
  /** 0 when the sheet says the quotation has no taxes. */
  ppnPercentage: number | null;
  /** 0 when the sheet says there is no retention. */
  retentionPercentage: number | null;
  /** 0 when there is no retention; null when the cell does not hold a whole number. */
  retentionDurationInMonths: number | null;
  jobs: FormCreateProjectResponseModel[];
  /** None with virtual accounts. */
  paymentTerms: TerminCreateProjectResponseModel[];
}

export class DataFromExcelRespModel extends recordOf<DataFromExcelFields>() {}
