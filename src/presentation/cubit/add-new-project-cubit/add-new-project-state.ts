import { Equatable } from '../../../core/bloc/equatable';
import type {
  DocumentsProject,
  JobsProject,
  PaymentTermsProject,
} from '../../../data/model/project/add-new-project/add-new-project-resp-model';
import type { DetailProjectProPageArguments } from '../../../data/model/project/pro/project-pro-response-model';
import type { TerminData } from '../../../data/model/project/pro/termin-create-project-response-model';
import type { ProjectDetailProResponseEntity } from '../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import type { DataProjectProResponseEntity } from '../../../domain/entity/project/pro/project-pro-response-entity';

/** Everything the Pro has entered for one addition, and what its entry handed over. */
export interface AddNewProjectFields {
  readonly jobs: readonly JobsProject[] | null;
  /** The committed payment terms, with the virtual accounts generated for them. */
  readonly paymentTerms: readonly PaymentTermsProject[] | null;
  readonly documents: readonly DocumentsProject[] | null;
  /** The Pro's note to the Owner. */
  readonly notes: string | null;
  /** Adding work: the running project's detail. */
  readonly detailProject: ProjectDetailProResponseEntity | null;
  /** Revising an addition: the running-project item that carries it. */
  readonly dataPro: DataProjectProResponseEntity | null;
  /** Adding work: the detail page's arguments, with which the hub's back arrow reopens it. */
  readonly detailArguments: DetailProjectProPageArguments | null;
  /** The editable term rows, each with its typed amount. */
  readonly terminData: readonly TerminData[] | null;
  /** The highest term number the project holds outside this addition; new terms follow it. */
  readonly lastTermNumber: number | null;
  /** The number of the last job the project (or the addition) already has; new jobs follow it. */
  readonly lastProjectNumber: number | null;
  /** Revising: the Owner's review comments on the addition. */
  readonly reviewComments: string | null;
}

const FRESH: AddNewProjectFields = {
  jobs: null,
  paymentTerms: null,
  documents: null,
  notes: null,
  detailProject: null,
  dataPro: null,
  detailArguments: null,
  terminData: null,
  lastTermNumber: null,
  lastProjectNumber: null,
  reviewComments: null,
};

const FIELD_ORDER = Object.keys(FRESH) as readonly (keyof AddNewProjectFields)[];

// The order in which two states are compared.
const COMPARED: readonly (keyof AddNewProjectFields)[] = [
  'jobs',
  'paymentTerms',
  'notes',
  'detailProject',
  'documents',
  'terminData',
  'detailArguments',
  'lastTermNumber',
  'lastProjectNumber',
  'reviewComments',
  'dataPro',
];

// The fields are declared once, in `AddNewProjectFields`; the class adds equality and copying.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AddNewProjectState extends AddNewProjectFields {}

/**
 * The additional-work state. A copy keeps every field it is not given, and a field given as
 * null keeps its value too: no operation sets a field back to unset.
 */
export class AddNewProjectState extends Equatable {
  constructor(fields: Partial<AddNewProjectFields> = {}) {
    super();
    const all: AddNewProjectFields = { ...FRESH, ...fields };
    for (const key of FIELD_ORDER) Object.defineProperty(this, key, { value: all[key], enumerable: true });
  }

  /** A copy with the given non-null fields replaced. */
  copyWith(fields: Partial<AddNewProjectFields>): AddNewProjectState {
    const given = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== null && value !== undefined),
    );
    return new AddNewProjectState({ ...this.fields(), ...given });
  }

  fields(): AddNewProjectFields {
    return Object.fromEntries(FIELD_ORDER.map((key) => [key, this[key]])) as unknown as AddNewProjectFields;
  }

  get props(): readonly unknown[] {
    // The records in the lists are plain class instances, so they compare by identity.
    return COMPARED.map((key) => this[key]);
  }
}
