import { Cubit } from '../../../core/bloc/cubit';
import type {
  DocumentsProject,
  JobsProject,
} from '../../../data/model/project/add-new-project/add-new-project-resp-model';
import type { AdditionRecords } from '../../../data/model/project/add-new-project/addition-records';
import type { DetailProjectProPageArguments } from '../../../data/model/project/pro/project-pro-response-model';
import type { TerminData } from '../../../data/model/project/pro/termin-create-project-response-model';
import type { ProjectDetailProResponseEntity } from '../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import type {
  AdditionalRevisionProEntity,
  DataProjectProResponseEntity,
} from '../../../domain/entity/project/pro/project-pro-response-entity';
import { AddNewProjectState, type AddNewProjectFields } from './add-new-project-state';
import * as addition from './addition-algorithms';

export { AddNewProjectState, type AddNewProjectFields } from './add-new-project-state';

type Flow = 'adding' | 'revising';

/**
 * The one app-wide state of both additional-work flows (adding work to a running project, and
 * revising an addition the Owner sent back). Pages change it only through these operations; each
 * publishes a copy with only its fields replaced, and an index outside its list changes nothing.
 */
export class AddNewProjectCubit extends Cubit<AddNewProjectState> {
  /** The flow whose entry the current input belongs to, null before the first entry. */
  private flow: Flow | null = null;

  /** `records` makes the records the operations build (renumbered rows, terms, accounts, a preload). */
  constructor(private readonly records: AdditionRecords) {
    super(new AddNewProjectState());
  }

  private set(fields: Partial<AddNewProjectFields>): void {
    this.emit(this.state.copyWith(fields));
  }

  /** The percentages the current flow's virtual accounts are generated over. */
  private rates(): addition.TaxRates {
    if (this.flow === 'revising') {
      const revision = this.state.dataPro?.additionalRevision ?? null;
      return { ppn: revision?.ppnPercentage ?? null, pph: revision?.pphPercentage ?? null };
    }
    const data = this.state.detailProject?.data ?? null;
    return { ppn: numberOf(data?.ppnPercentage), pph: numberOf(data?.pphPercentage) };
  }

  addJobs(job: JobsProject): void {
    this.set({ jobs: [...(this.state.jobs ?? []), job] });
  }

  editData(index: number, job: JobsProject): void {
    this.set({ jobs: addition.replacedAt(this.state.jobs, index, job) });
  }

  /** Removes the job at `index`; the other jobs keep their numbers. */
  deleteData(index: number): void {
    this.set({ jobs: addition.withoutAt(this.state.jobs, index) });
  }

  addTermin(row: TerminData): void {
    this.set({ terminData: [...(this.state.terminData ?? []), row] });
  }

  /** Removes the term row at `index` and numbers the rest after the project's last term. */
  deleteTermin(index: number): void {
    const { terminData, lastTermNumber } = this.state;
    this.set({ terminData: addition.deleteTermin(terminData, index, lastTermNumber, this.records) });
  }

  /** Commits the term rows as the payment terms, keeping accounts whose taxed amount still holds. */
  addPaymentTerms(rows: readonly TerminData[]): void {
    this.set({
      paymentTerms: addition.addPaymentTerms(this.state.paymentTerms, rows, this.rates(), this.records),
    });
  }

  /** Records a generated account on the term at `termIndex`, one per bank. */
  addVaData(termIndex: number, vaNumber: string, bankId: number): void {
    this.set({
      paymentTerms: addition.addVaData(this.state.paymentTerms, termIndex, vaNumber, bankId, this.records),
    });
  }

  addDocuments(document: DocumentsProject): void {
    this.set({ documents: [...(this.state.documents ?? []), document] });
  }

  deleteDocuments(index: number): void {
    this.set({ documents: addition.withoutAt(this.state.documents, index) });
  }

  addNotes(notes: string): void {
    this.set({ notes });
  }

  /**
   * The adding flow's entry. Input held for another project (or for a revision) is dropped, so
   * nothing typed for one project is shown or sent for another; the same project keeps its input.
   */
  addProjectDetail(detailProject: ProjectDetailProResponseEntity): void {
    const entering = addition.projectIdText(detailProject.data?.projectId);
    const held = addition.stateProjectId(this.state, this.flow);
    const another = this.flow !== 'adding' || held !== entering;
    // A project without invoices or jobs hands over no numbers: do not go on from another's.
    const numbers = another && this.flow !== null ? { lastTermNumber: 0, lastProjectNumber: 0 } : {};
    const fresh = another ? { ...addition.freshAddition(), ...numbers } : {};
    this.flow = 'adding';
    this.set({ ...fresh, detailProject });
  }

  addArguments(detailArguments: DetailProjectProPageArguments): void {
    this.set({ detailArguments });
  }

  /** The term number of the project's last invoice: the addition's terms follow it. */
  addLastTermNumber(lastTermNumber: number | null): void {
    this.set({ lastTermNumber });
  }

  /** New jobs are numbered after this one. */
  addLastProjectNum(lastProjectNumber: number | null): void {
    this.set({ lastProjectNumber });
  }

  /** Empties the addition's lists after a send or on leaving the adding flow; the context stays. */
  resetData(): void {
    this.set(addition.resetFields());
  }

  /**
   * The revising flow's preload from a sent-back addition and its running-project item. It
   * replaces whatever the state held; a revision without a note or comments of its own starts
   * with empty ones, unless the same project's revision is opened again.
   */
  loadProject(revision: AdditionalRevisionProEntity, project: DataProjectProResponseEntity): void {
    const sameProject =
      this.flow === 'revising' &&
      addition.stateProjectId(this.state, this.flow) === addition.projectIdText(project.projectId);
    this.flow = 'revising';
    const loaded = addition.loadedFields(revision, this.records);
    const notes = loaded.notes ?? (sameProject ? null : '');
    const reviewComments = loaded.reviewComments ?? (sameProject ? null : '');
    this.set({ dataPro: project, ...loaded, notes, reviewComments });
  }
}

/** A percentage as the backend wrote it (any number form), or null when it wrote none. */
function numberOf(value: unknown): number | null {
  const text = addition.projectIdText(value);
  const n = text === null ? Number.NaN : Number(text);
  return Number.isFinite(n) ? n : null;
}
