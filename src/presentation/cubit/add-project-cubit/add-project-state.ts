import { Equatable } from '../../../core/bloc/equatable';
import { quotationListProps, UNSET_QUOTATION, type QuotationFields } from '../quotation-fields';

/**
 * The twenty fields of the wizard state: those both roads into a quotation share, with the
 * revision's project id and the Owner's comments, which only `loadData` writes.
 */
export interface AddProjectFields extends QuotationFields {
  readonly projectId: string | null;
  readonly revisiText: string | null;
}

// The keys in their order, which decides how two states are compared.
const {
  projectName,
  projectPurposeId,
  projectTypeId,
  buildingArea,
  locationAddress,
  locationLat,
  locationLong,
  ownerName,
  ownerEmail,
  ownerMobilePhone,
  ...rest
} = UNSET_QUOTATION;
const FRESH: AddProjectFields = {
  projectId: null,
  projectName,
  projectPurposeId,
  projectTypeId,
  buildingArea,
  locationAddress,
  locationLat,
  locationLong,
  ownerName,
  ownerEmail,
  ownerMobilePhone,
  revisiText: null,
  ...rest,
};

const FIELD_ORDER = Object.keys(FRESH) as readonly (keyof AddProjectFields)[];

/**
 * Everything typed into the quotation wizard. Two states are equal when their twenty fields are,
 * the records of the lists compared field by field (a term row's text controller by identity).
 */
// The fields are declared once, in `AddProjectFields`; the class adds equality and copying.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AddProjectState extends AddProjectFields {}

export class AddProjectState extends Equatable {
  /** The fresh state (every field null), or one with the given fields. */
  constructor(fields: Partial<AddProjectFields> = {}) {
    super();
    const all: AddProjectFields = { ...FRESH, ...fields };
    for (const key of FIELD_ORDER) Object.defineProperty(this, key, { value: all[key], enumerable: true });
  }

  /** A copy with the given fields replaced; the others keep their values. */
  copyWith(fields: Partial<AddProjectFields>): AddProjectState {
    return new AddProjectState({ ...this.fields(), ...fields });
  }

  /** The twenty fields as one plain object, in their order. */
  fields(): AddProjectFields {
    return Object.fromEntries(FIELD_ORDER.map((key) => [key, this[key]])) as unknown as AddProjectFields;
  }

  get props(): readonly unknown[] {
    return Object.values({ ...this.fields(), ...quotationListProps(this) });
  }
}
