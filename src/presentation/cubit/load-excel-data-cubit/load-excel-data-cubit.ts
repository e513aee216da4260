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
   * verdict once it is published; an import overtaken by a later one publishes nothing and
   * resolves to false.
   */
  async loadAllData(bytes: Uint8Array): Promise<boolean> {
    const round = ++this.importRound;
    const verdict = await this.check(bytes);
    if (round !== this.importRound || this.isClosed) return false;
    this.set(verdict.valid ? { ...verdict.writes, validate: true } : { validate: false });
    return verdict.valid;
  }

  private async check(bytes: Uint8Array): Promise<WorkbookVerdict> {
    try {
      const data = await this.loadExcelDataUseCase.call(bytes);
      if (data === null) return workbookVerdict(null, null, null);
      const [purposes, types] = await Promise.all([
        this.masterPurposes(),
        data.projectTypeName ? this.masterTypes() : Promise.resolve<MasterList>(null),
      ]);
      return workbookVerdict(data, purposes, types);
    } catch (error) {
      log.debug('Load Excel Data Error ' + String(error));
      return workbookVerdict(null, null, null);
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
