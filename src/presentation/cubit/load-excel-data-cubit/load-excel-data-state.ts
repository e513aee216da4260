import { Equatable } from '../../../core/bloc/equatable';
import { quotationListProps, UNSET_QUOTATION, type QuotationFields } from '../quotation-fields';

/**
 * The fields of the spreadsheet road's quotation: the wizard's without project id and revision
 * text (the import writes no term rows and no documents, and 0.0 as coordinates), and the
 * import's verdict.
 */
export interface LoadExcelDataFields extends QuotationFields {
  /** The verdict of the latest import. */
  readonly validate: boolean;
}

const FRESH: LoadExcelDataFields = { ...UNSET_QUOTATION, validate: false };

// The class below carries the fields of `LoadExcelDataFields`, copied in by its constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LoadExcelDataState extends LoadExcelDataFields {}

/**
 * The imported quotation. Two states are equal when all their fields are, in the order of
 * `FRESH`, the records of the lists compared field by field.
 */
export class LoadExcelDataState extends Equatable {
  /** The empty state (every field null, `validate` false), or one with the given fields. */
  constructor(fields: Partial<LoadExcelDataFields> = {}) {
    super();
    Object.assign(this, { ...FRESH, ...fields });
  }

  /** A copy with the given fields replaced; the others keep their values. */
  copyWith(fields: Partial<LoadExcelDataFields>): LoadExcelDataState {
    return new LoadExcelDataState({ ...this.fields(), ...fields });
  }

  fields(): LoadExcelDataFields {
    return { ...this };
  }

  get props(): readonly unknown[] {
    return Object.values({ ...this.fields(), ...quotationListProps(this) });
  }
}
