import { Cubit } from '../../../core/bloc/cubit';
import { formatAmount } from '../../../core/utils/amount-format';
import { TextController } from '../../../core/utils/text-controller';
import type { FormCreateProjectResponseModel } from '../../../data/model/project/pro/create-project-response-model';
import type { DocumentCreateProjectResponseModel } from '../../../data/model/project/pro/document-create-project-response-model';
import type {
  TerminCreateProjectResponseModel,
  TerminData,
} from '../../../data/model/project/pro/termin-create-project-response-model';
import type { WizardRecords } from '../../../data/model/project/pro/wizard-records';
import { AddProjectState, type AddProjectFields } from './add-project-state';
import * as wizard from './wizard-algorithms';

export { AddProjectState, type AddProjectFields } from './add-project-state';

/** A stored document that a returned quotation keeps: its id and name. */
export interface LoadedDocument {
  readonly id: number | null;
  readonly fileName: string | null;
}

/** What the revision flow preloads from a returned quotation. */
export type AddProjectLoadFields = Omit<
  AddProjectFields,
  'termin' | 'paymentTerms' | 'jobs' | 'documents'
> & {
  readonly jobs: readonly FormCreateProjectResponseModel[];
  readonly paymentTerms: readonly TerminCreateProjectResponseModel[];
  readonly documents: readonly LoadedDocument[];
};

/**
 * The one app-wide state of the typed-in quotation. Pages call these operations directly; each
 * publishes a copy of the state with only its fields replaced, and an index outside its list
 * leaves the state as it is.
 */
export class AddProjectCubit extends Cubit<AddProjectState> {
  /** `records` makes the records the operations build (renumbered jobs, terms, accounts, rows). */
  constructor(private readonly records: WizardRecords) {
    super(new AddProjectState());
  }

  private set(fields: Partial<AddProjectFields>): void {
    this.emit(this.state.copyWith(fields));
  }

  addProjectName(projectName: string): void {
    this.set({ projectName });
  }

  addProjectPurposeId(projectPurposeId: number): void {
    this.set({ projectPurposeId });
  }

  addProjectTypeId(projectTypeId: number): void {
    this.set({ projectTypeId });
  }

  addBuildingArea(buildingArea: number): void {
    this.set({ buildingArea });
  }

  addLocationAddress(locationAddress: string): void {
    this.set({ locationAddress });
  }

  addLocationLat(locationLat: number): void {
    this.set({ locationLat });
  }

  addLocationLong(locationLong: number): void {
    this.set({ locationLong });
  }

  addOwnerName(ownerName: string): void {
    this.set({ ownerName });
  }

  addOwnerEmail(ownerEmail: string): void {
    this.set({ ownerEmail });
  }

  addOwnerMobilePhone(ownerMobilePhone: string): void {
    this.set({ ownerMobilePhone });
  }

  addPphPercentage(pphPercentage: number): void {
    this.set({ pphPercentage });
  }

  addPpnPercentage(ppnPercentage: number): void {
    this.set({ ppnPercentage });
  }

  addRetentionPercentage(retentionPercentage: number): void {
    this.set({ retentionPercentage });
  }

  addRetentionDurationInMonths(retentionDurationInMonths: number): void {
    this.set({ retentionDurationInMonths });
  }

  /** Appends the job; the caller gives it its number. */
  addJobs(job: FormCreateProjectResponseModel): void {
    this.set({ jobs: [...(this.state.jobs ?? []), job] });
  }

  /** Replaces the job at `index`. */
  editData(index: number, job: FormCreateProjectResponseModel): void {
    const jobs = this.state.jobs;
    if (jobs === null || !Number.isInteger(index) || index < 0 || index >= jobs.length) return;
    this.set({ jobs: jobs.map((existing, i) => (i === index ? job : existing)) });
  }

  /** Removes the job at `index` and renumbers the rest 1..n. */
  deleteData(index: number): void {
    this.set({ jobs: wizard.deleteData(this.state.jobs, index, this.records) });
  }

  /** Appends a term row. */
  addTermin(row: TerminData): void {
    this.set({ termin: [...(this.state.termin ?? []), row] });
  }

  /** Removes the term row at `index` and renumbers the rest 1..n. */
  deleteTermin(index: number): void {
    this.set({ termin: wizard.deleteTermin(this.state.termin, index, this.records) });
  }

  /** Rebuilds the payment terms from the term rows, keeping accounts still valid. */
  addPaymentTerms(rows: readonly TerminData[]): void {
    this.set({ paymentTerms: wizard.addPaymentTerms(this.state.paymentTerms, rows, this.records) });
  }

  /** Records a generated account on the term at `termIndex`, one per bank. */
  addVaData(termIndex: number, vaNumber: string, bankId: number, cardIndex: number): void {
    this.set({
      paymentTerms: wizard.addVaData(
        this.state.paymentTerms,
        termIndex,
        vaNumber,
        bankId,
        cardIndex,
        this.records,
      ),
    });
  }

  addDocuments(document: DocumentCreateProjectResponseModel): void {
    this.set({ documents: [...(this.state.documents ?? []), document] });
  }

  deleteDocuments(index: number): void {
    const documents = this.state.documents;
    if (documents === null || !Number.isInteger(index) || index < 0 || index >= documents.length) return;
    this.set({ documents: documents.filter((_, i) => i !== index) });
  }

  /** Clears the wizard; the project id and revision text of a revision stay. */
  resetData(): void {
    this.emit(wizard.resetData(this.state));
  }

  /**
   * The revision flow's preload from a returned quotation: every field at once, one term row per
   * payment term (numbered 1..n, its amount grouped with "," and no decimals), and the kept
   * documents by id and name with no content.
   */
  loadData(quotation: AddProjectLoadFields): void {
    const { jobs, paymentTerms, documents, ...fields } = quotation;
    this.set({
      ...fields,
      jobs: [...jobs],
      termin: paymentTerms.map((term, i) =>
        this.records.row({
          amountController: new TextController(formatAmount(term.amount ?? 0)),
          termNumber: i + 1,
        }),
      ),
      paymentTerms: [...paymentTerms],
      documents: documents.map((doc) =>
        this.records.document({
          id: doc.id,
          fileName: doc.fileName,
          base64File: '',
          filePath: null,
        }),
      ),
    });
  }
}
