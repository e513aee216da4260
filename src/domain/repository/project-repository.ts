/*
 * Contract for a project's course from quotation to completion or stop, with its additional work
 * and invoices. Lists, details, summaries and stops exist in a Pro and an HO form with different
 * entity types, so a screen has to call the one for its role. Accepting takes a project id alone,
 * and asking for a revision adds notes. `loadExcellData` works on bytes already in memory, yet
 * reports failure as `err` text like the other calls, so callers can handle them all alike.
 */
import type { AddNewProjectParameterPost } from '../../data/model/project/add-new-project/add-new-project-resp-model';
import type { StopProjectOwnerParameterPost } from '../../data/model/project/owner-ho/stop-project/stop-project-owner-response-model';
import type { DataFromExcelRespModel } from '../../data/model/project/pro/data-excel/data-fr-excel-resp-model';
import type { StopProjectProParameterPost } from '../../data/model/project/pro/stop-project/stop-project-pro-response-model';
import type { PostQuotationParamsPost } from '../../data/model/project/pro/termin-create-project-response-model';
import type { AddNewProjectRespEntity } from '../entity/project/add-new-project/add-new-project-resp-entity';
import type { AcceptProjectResponseEntity } from '../entity/project/owner-ho/accept-project-response-entity';
import type { ProjectCompleteHoResponseEntity } from '../entity/project/owner-ho/complete-project/complete-project-ho-resp-entity';
import type { ProjectDetailHOResponseEntity } from '../entity/project/owner-ho/detail-project/project-detail-ho-response-entity';
import type { ProjectHOResponseEntity } from '../entity/project/owner-ho/project-ho-response-entity';
import type { ReviseProjectResponseEntity } from '../entity/project/owner-ho/revise-project-response-entity';
import type { StopProjectOwnerResponseEntity } from '../entity/project/owner-ho/stop-project/stop-project-owner-response-entity';
import type { SummaryDataHOResponseEntity } from '../entity/project/owner-ho/summary-data-ho-response-entity';
import type { AcceptTambahKerjaRespEntity } from '../entity/project/owner-ho/tambah-kerjaan/accept-tambah-kerja-resp-entity';
import type { RejectTambahKerjaRespEntity } from '../entity/project/owner-ho/tambah-kerjaan/delete-tambah-kerja-resp-entity';
import type { ProjectCompleteProResponseEntity } from '../entity/project/pro/complete-project/complete-project-pro-resp-entity';
import type { ProjectDetailProResponseEntity } from '../entity/project/pro/detail-project/project-detail-pro-response-entity';
import type { DocumentCreateProjectResponseEntity } from '../entity/project/pro/document-create-project-response-entity';
import type { ProjectProResponseEntity } from '../entity/project/pro/project-pro-response-entity';
import type { QuotationResponseEntity } from '../entity/project/pro/quotatio-response-entity';
import type { StopProjectProResponseEntity } from '../entity/project/pro/stop-project/stop-project-pro-response-entity';
import type { SummaryDataProResponseEntity } from '../entity/project/pro/summary-data-pro-response-entity';
import type { SendProjectResponseEntity } from '../entity/project/send-project-response-entity';
import type { Outcome } from './auth-repository';

/** Project lists, details and summaries of both roles, decisions, stops, quotations, additional work and invoices. */
export interface ProjectRepository {
  projectDataPro(): Outcome<ProjectProResponseEntity>;
  projectDataHO(): Outcome<ProjectHOResponseEntity>;
  /**
   * This is the Pro form despite its plain name; `projectHoDetail` is the counterpart. Both take a
   * single project id, so only the entity type of the result reveals a mix-up.
   */
  projectDetail(projectId: string): Outcome<ProjectDetailProResponseEntity>;
  projectHoDetail(projectId: string): Outcome<ProjectDetailHOResponseEntity>;
  summaryProjectPro(projectId: string): Outcome<SummaryDataProResponseEntity>;
  summaryProjectHO(projectId: string): Outcome<SummaryDataHOResponseEntity>;
  /**
   * Takes no project id, unlike the summaries above, so the arguments do not narrow this pair to
   * one project.
   */
  projectCompletePro(): Outcome<ProjectCompleteProResponseEntity>;
  projectCompleteHo(): Outcome<ProjectCompleteHoResponseEntity>;
  acceptProject(projectId: string): Outcome<AcceptProjectResponseEntity>;
  /**
   * `notes` is required by its type but may still be an empty string, so a rule about its content
   * has to be applied outside this signature.
   */
  reviseProject(projectId: string, notes: string): Outcome<ReviseProjectResponseEntity>;
  stopProjectPro(params: StopProjectProParameterPost): Outcome<StopProjectProResponseEntity>;
  stopProjectHO(params: StopProjectOwnerParameterPost): Outcome<StopProjectOwnerResponseEntity>;
  postQuotation(params: PostQuotationParamsPost): Outcome<QuotationResponseEntity>;
  /**
   * Takes the same parameter object as `postQuotation` plus the id of an existing project, so one
   * form model can serve the first submission and a repeated one. The id comes second.
   */
  reSubmitQuotation(params: PostQuotationParamsPost, projectId: string): Outcome<QuotationResponseEntity>;
  /**
   * The result is the entity for accepted additional work, so this is no variant of
   * `acceptProject`, although both take just a project id. `revisiNewProject` is the opposite
   * decision and needs notes as well.
   */
  acceptNewProject(projectId: string): Outcome<AcceptTambahKerjaRespEntity>;
  revisiNewProject(projectId: string, notes: string): Outcome<RejectTambahKerjaRespEntity>;
  addNewProject(params: AddNewProjectParameterPost): Outcome<AddNewProjectRespEntity>;
  /**
   * The invoice id comes first, while the route noted on `SendProjectResponseEntity` names the
   * project first. Both are strings: for invoice 7 of project 42 the call is `sendInvoice('7',
   * '42')`, and the reverse compiles too.
   */
  sendInvoice(invoiceId: string, projectId: string): Outcome<SendProjectResponseEntity>;
  /** The wizard's kept documents. */
  getDocumentCreateProject(): Outcome<DocumentCreateProjectResponseEntity[]>;
  /** The quotation of an import workbook, or why it cannot be read: the place to fix, for the user. */
  loadExcellData(bytes: Uint8Array): Outcome<DataFromExcelRespModel>;
}
