import { Cubit } from '../../../core/bloc/cubit';
import { log } from '../../../core/utils/log';
import type { TerminCreateProjectResponseModel } from '../../../data/model/project/pro/termin-create-project-response-model';
import type { DocumentCreateProjectResponseModel } from '../../../data/model/project/pro/document-create-project-response-model';
import type {
  ProjectPurposeProUseCase,
  ProjectTypesProUseCase,
} from '../../../domain/usecase/auth/auth-use-cases';
import type { LoadExcelDataUseCase } from '../../../domain/usecase/other/document-use-cases';
import { CLEARED_QUOTATION } from '../quotation-fields';
import { LoadExcelDataState, type LoadExcelDataFields } from './load-excel-data-state';
import { workbookVerdict, type MasterList, type WorkbookVerdict } from './workbook-verdict';

export { LoadExcelDataState, type LoadExcelDataFields } from './load-excel-data-state';

/** The payment terms with one generated account recorded on the term at `termIndex`. */
export type RecordAccount = (
  terms: readonly TerminCreateProjectResponseModel[] | null,
  termIndex: number,
  vaNumber: string,
  bankId: number,
  cardIndex: number,
) => readonly TerminCreateProjectResponseModel[] | null;

/** How an import ended: valid, or why not (null when a later import overtook it). */
export type ImportOutcome =
  { readonly valid: true } | { readonly valid: false; readonly problem: string | null };

/** Why an import that failed on the way (no workbook problem) was not read. */
const UNREAD = 'File tidak bisa dibaca; coba upload lagi';

/**
 * The one app-wide state of the quotation read from a spreadsheet, apart from the wizard's. An
 * import publishes its workbook whole when it is valid; an invalid one changes nothing but the
 * verdict, so a bad workbook never leaves half its fields behind.
 */
export class LoadExcelDataCubit extends Cubit<LoadExcelDataState> {
  /** Counts imports, so that only the latest one started publishes its outcome. */
  private importRound = 0;

  constructor(
    private readonly loadExcelDataUseCase: Pick<LoadExcelDataUseCase, 'call'>,
    private readonly projectPurposeProUseCase: Pick<ProjectPurposeProUseCase, 'execute'>,
    private readonly projectTypesProUseCase: Pick<ProjectTypesProUseCase, 'execute'>,
    /** The wizard's rule for recording a generated account on a term, which both roads keep. */
    private readonly recordAccount: RecordAccount,
  ) {
    super(new LoadExcelDataState());
  }

  private set(fields: Partial<LoadExcelDataFields>): void {
    this.emit(this.state.copyWith(fields));
  }

  /**
   * Reads the workbook and checks it against the project purposes and types. Resolves to the
   * outcome once it is published: valid, or why not (the sheet and cell to fix, for the user);
   * an import overtaken by a later one publishes nothing and resolves to invalid without a
   * reason.
   */
  async loadAllData(bytes: Uint8Array): Promise<ImportOutcome> {
    const round = ++this.importRound;
    const verdict = await this.check(bytes);
    if (round !== this.importRound || this.isClosed) return { valid: false, problem: null };
    this.set(verdict.valid ? { ...verdict.writes, validate: true } : { validate: false });
    return verdict.valid ? { valid: true } : { valid: false, problem: verdict.problem };
  }

  private async check(bytes: Uint8Array): Promise<WorkbookVerdict> {
    try {
      const read = await this.loadExcelDataUseCase.call(bytes);
      if (read.isErr()) return workbookVerdict({ problem: read.error }, null, null);
      const data = read.value;
      const [purposes, types] = await Promise.all([
        this.masterPurposes(),
        data.projectTypeName ? this.masterTypes() : Promise.resolve<MasterList>(null),
      ]);
      return workbookVerdict({ data }, purposes, types);
    } catch (error) {
      log.debug('Load Excel Data Error ' + String(error));
      return workbookVerdict({ problem: UNREAD }, null, null);
    }
  }

  private async masterPurposes(): Promise<MasterList> {
    const result = await this.projectPurposeProUseCase.execute();
    return result.isOk() ? (result.value.data ?? []) : null;
  }

  private async masterTypes(): Promise<MasterList> {
    const result = await this.projectTypesProUseCase.execute();
    return result.isOk() ? (result.value.data ?? []) : null;
  }

  /** Records a generated account on the term at `termIndex`, one per bank. */
  addVaData(termIndex: number, vaNumber: string, bankId: number, cardIndex: number): void {
    this.set({
      paymentTerms: this.recordAccount(this.state.paymentTerms, termIndex, vaNumber, bankId, cardIndex),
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

  resetDocuments(): void {
    this.set({ documents: [] });
  }

  /** Clears the imported quotation after it was sent; the verdict stays. */
  resetData(): void {
    this.set(CLEARED_QUOTATION);
  }
}
