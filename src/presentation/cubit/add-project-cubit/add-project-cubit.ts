import { Cubit } from '../../../core/bloc/cubit';
import type { FormCreateProjectResponseModel } from '../../../data/model/project/pro/create-project-response-model';
import type { DocumentCreateProjectResponseModel } from '../../../data/model/project/pro/document-create-project-response-model';
import type { TerminData } from '../../../data/model/project/pro/termin-create-project-response-model';
import type { WizardRecords } from '../../../data/model/project/pro/wizard-records';
import { AddProjectState, type AddProjectFields } from './add-project-state';
import { preloadedFields, type RevisionSummary } from './revision-preload';
import * as wizard from './wizard-algorithms';

export { AddProjectState, type AddProjectFields } from './add-project-state';
export type { RevisionSummary } from './revision-preload';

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

  /** A new PPh rate; terms whose taxed amount changes lose the accounts generated over the old one. */
  addPphPercentage(pphPercentage: number): void {
    this.setRates({ pphPercentage });
  }

  /** A new PPN rate; terms whose taxed amount changes lose the accounts generated over the old one. */
  addPpnPercentage(ppnPercentage: number): void {
    this.setRates({ ppnPercentage });
  }

  private setRates(change: Partial<wizard.WizardTaxRates>): void {
    const before = { ppnPercentage: this.state.ppnPercentage, pphPercentage: this.state.pphPercentage };
    const after = { ...before, ...change };
    this.set({
      ...change,
      paymentTerms: wizard.termsAfterTaxChange(this.state.paymentTerms, before, after, this.records),
    });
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
   * The revision road's preload from a returned quotation's summary, in one change of the state
   * so no page sees one project's name with another's jobs. A value the summary lacks keeps the
   * field; the four lists are always replaced.
   */
  loadData(summary: RevisionSummary): void {
    this.set(preloadedFields(summary, this.records));
  }
}
