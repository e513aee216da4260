/**
 * The project lists, details and summaries of both roles, the Owner's decisions on quotations
 * and additional work, the stop requests, the Pro's quotations, additional work and invoices.
 */
import {
  AddNewProjectRespModel,
  type AddNewProjectParameterPost,
} from '../../model/project/add-new-project/add-new-project-resp-model';
import { AcceptProjectResponseModel } from '../../model/project/owner-ho/accept-project-response-model';
import { ProjectCompleteHoResponseModel } from '../../model/project/owner-ho/complete-project/complete-project-ho-resp-model';
import { ProjectDetailHOResponseModel } from '../../model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { ProjectHOResponseModel } from '../../model/project/owner-ho/project-ho-response-model';
import { ReviseProjectResponseModel } from '../../model/project/owner-ho/revise-project-response-model';
import {
  StopProjectOwnerResponseModel,
  type StopProjectOwnerParameterPost,
} from '../../model/project/owner-ho/stop-project/stop-project-owner-response-model';
import { SummaryDataHOResponseModel } from '../../model/project/owner-ho/summary-data-ho-response-model';
import { AcceptTambahKerjaRespModel } from '../../model/project/owner-ho/tambah-kerjaan/accept-tambah-kerja-resp-model';
import { RejectTambahKerjaRespModel } from '../../model/project/owner-ho/tambah-kerjaan/reject-tambah-kerja-resp-model';
import { ProjectCompleteProResponseModel } from '../../model/project/pro/complete-project/complete-project-pro-resp-model';
import { ProjectDetailProResponseModel } from '../../model/project/pro/detail-project/project-detail-pro-response-model';
import { ProjectProResponseModel } from '../../model/project/pro/project-pro-response-model';
import { QuotationResponseModel } from '../../model/project/pro/quotation-response-model';
import { SummaryDataProResponseModel } from '../../model/project/pro/summary-data-pro-response-model';
import { SendProjectResponseModel } from '../../model/project/pro/send-project-response-model';
import {
  StopProjectProResponseModel,
  type StopProjectProParameterPost,
} from '../../model/project/pro/stop-project/stop-project-pro-response-model';
import type { PostQuotationParamsPost } from '../../model/project/pro/termin-create-project-response-model';
import { JsonWriter } from '../../../core/codec/json';
import { RequestMethods } from '../request-service';
import {
  code200,
  code201,
  messageOk,
  metadataFixedText,
  operation,
  replyMessage,
  withData,
} from './operation';

/**
 * Shared by the two completed lists, the three additional-work entries and sendInvoice, so an edit
 * changes the text of all six. The space before the exclamation mark is part of the text.
 */
const SPACED_EXCEPTION_TEXT = 'Something Wrong ! Please Try Again';

/** A project's own path: "v1/project/" + the project id, checked before anything is sent. */
const projectBase = {
  // Used where the endpoint is a fixed word, as in summaryProjectPro: project 42 gives the base
  // v1/project/42 and the endpoint summary.
  basePath: (projectId: string) => `v1/project/${projectId}`,
  pathIds: (projectId: string) => [projectId],
};

/** The project id as the endpoint under "v1/project", optionally followed by a segment. */
const projectEndpoint = (segment?: string) => ({
  // The counterpart of projectBase, with the id in the endpoint instead of the base.
  // projectEndpoint() turns project 42 into 42, and projectEndpoint('accept') turns it into
  // 42/accept. The test is for undefined, so leaving the argument out is what drops the slash.
  endpoint: (projectId: string) => (segment === undefined ? projectId : `${projectId}/${segment}`),
  // Repeats the list from projectBase because an entry spreads one helper or the other, not both.
  pathIds: (projectId: string) => [projectId],
});

/** A decision with the reason typed by the Owner, sent unchanged under "notes". */
export interface ProjectNotesArguments {
  /**
   * Travels in the path only; notesBody leaves it out of the body.
   */
  projectId: string;
  notes: string;
}

/** A quotation sent again for the project it revises; the id travels only in the path. */
export interface ReSubmitQuotationArguments {
  /**
   * Supplies the whole body through its own toJson, exactly as for a first quotation.
   */
  params: PostQuotationParamsPost;
  projectId: string;
}

/** The invoice the Pro sends, and its project. */
export interface SendInvoiceArguments {
  /**
   * Comes first here and in the positional arguments of sendInvoice, although the project stands
   * first in the path.
   */
  invoiceId: string;
  projectId: string;
}

/**
 * Shared by reviseProject and revisiNewProject, so the server receives the reason under the same
 * field name for a quotation and for additional work.
 */
const notesBody = (a: ProjectNotesArguments) => new JsonWriter().text('notes', a.notes).build();
/**
 * Accepts the parameter type of either role, because only stopReason is read from it. The project
 * id is left out, as both stop entries put it in the path.
 */
const stopBody = (p: StopProjectProParameterPost | StopProjectOwnerParameterPost) =>
  new JsonWriter().text('stopReason', p.stopReason).build();

/**
 * The two roles often have paired entries. projectDetail and projectHoDetail send the same request
 * but parse it with different models and use different storage keys, so the wrong entry applies
 * the wrong model to the same address. These keys are fixed texts that do not contain the project
 * id, so one key serves whichever project was asked for. For the summaries, only the Pro's entry
 * sets a storage key. Entries that take a bare project id spread projectBase or projectEndpoint;
 * those with a larger argument write out their own path functions.
 */
export const projectOperations = {
  projectDataPro: operation({
    name: 'projectDataPro',
    method: RequestMethods.get,
    basePath: 'v1/project/in-progress',
    endpoint: 'pro',
    token: 'login record',
    model: ProjectProResponseModel,
    success: withData(code200),
    failure: replyMessage,
    dataSourceLog: 'Catch Error Project Data Pro Data Sources ',
    repositoryLog: 'Catch Error Repository Project Data Pro ',
  }),
  projectDataHO: operation({
    name: 'projectDataHO',
    method: RequestMethods.get,
    basePath: 'v1/project/in-progress',
    endpoint: 'ho',
    token: 'login record',
    model: ProjectHOResponseModel,
    success: withData(code200),
    failure: replyMessage,
    dataSourceLog: 'Catch Error Project Data HO Data Sources ',
    repositoryLog: 'Catch Error Repository Project Data HO ',
  }),
  projectDetail: operation({
    name: 'projectDetail',
    method: RequestMethods.get,
    basePath: 'v1/project',
    ...projectEndpoint(),
    token: 'login record',
    storageKey: 'keyProjectProDetail',
    model: ProjectDetailProResponseModel,
    success: withData(code200),
    failure: replyMessage,
    dataSourceLog: 'Catch Error DataSource Project Detail ',
    repositoryLog: 'Catch Error Repository Project Detail ',
  }),
  projectHoDetail: operation({
    name: 'projectHoDetail',
    method: RequestMethods.get,
    basePath: 'v1/project',
    ...projectEndpoint(),
    token: 'login record',
    storageKey: 'keyProjectHODetail',
    model: ProjectDetailHOResponseModel,
    success: withData(code200),
    failure: replyMessage,
    dataSourceLog: 'Catch Error DataSource Project HO Detail ',
    repositoryLog: 'Catch Error Repository Project Ho Detail ',
  }),
  summaryProjectPro: operation({
    name: 'summaryProjectPro',
    method: RequestMethods.get,
    ...projectBase,
    endpoint: 'summary',
    token: 'login record',
    storageKey: 'keyProSummary',
    model: SummaryDataProResponseModel,
    success: withData(code200),
    failure: replyMessage,
    dataSourceLog: 'Catch Error Datasources Summary Pro',
    repositoryLog: 'Catch Repositoru Summary Project Pro Error ',
  }),
  summaryProjectHO: operation({
    name: 'summaryProjectHO',
    method: RequestMethods.get,
    ...projectBase,
    endpoint: 'summary',
    token: 'login record',
    model: SummaryDataHOResponseModel,
    success: withData(code200),
    failure: replyMessage,
    dataSourceLog: 'Catch Error Datasources Summary ',
    repositoryLog: 'Catch Error Repository Summary Project Ho ',
  }),
  projectCompletePro: operation({
    name: 'projectCompletePro',
    method: RequestMethods.get,
    basePath: 'v1/project',
    endpoint: 'completed/pro',
    token: 'login record',
    model: ProjectCompleteProResponseModel,
    success: withData(code200),
    failure: replyMessage,
    exceptionText: SPACED_EXCEPTION_TEXT,
    dataSourceLog: 'Catch Error Get Project Complete Pro ',
    repositoryLog: 'Catch Error Get Data Complete Project Pro ',
  }),
  projectCompleteHo: operation({
    name: 'projectCompleteHo',
    method: RequestMethods.get,
    basePath: 'v1/project',
    endpoint: 'completed/ho',
    token: 'login record',
    model: ProjectCompleteHoResponseModel,
    success: withData(code200),
    failure: replyMessage,
    exceptionText: SPACED_EXCEPTION_TEXT,
    dataSourceLog: 'Catch Error Get Project Complete Ho ',
    repositoryLog: 'Catch Error Get Data Complete Project Ho ',
  }),
  acceptProject: operation({
    name: 'acceptProject',
    method: RequestMethods.put,
    ...projectBase,
    endpoint: 'accept',
    token: 'login record',
    model: AcceptProjectResponseModel,
    success: messageOk,
    failure: metadataFixedText('Accept Project Failed'),
    dataSourceLog: 'Catch Error Accept Project ',
    repositoryLog: 'Catch Error Accept Project Repository ',
  }),
  reviseProject: operation({
    name: 'reviseProject',
    method: RequestMethods.put,
    // Project first, then the reason. Both are strings, so swapped arguments compile and would put
    // the typed text into the path.
    repositoryArgs: (projectId: string, notes: string): ProjectNotesArguments => ({ projectId, notes }),
    // projectBase cannot be spread here: its functions take a bare id, while this entry's argument
    // also carries the notes.
    basePath: (a: ProjectNotesArguments) => `v1/project/${a.projectId}`,
    endpoint: 'revise',
    // Unpacks the id from the argument object; the notes are body text and do not belong in this
    // list.
    pathIds: (a: ProjectNotesArguments) => [a.projectId],
    body: notesBody,
    token: 'login record',
    model: ReviseProjectResponseModel,
    success: messageOk,
    failure: metadataFixedText('Revise Project Failed'),
    dataSourceLog: 'Catch Error DataSource Revise Project ',
    repositoryLog: 'Catch Error Repository Revise Project ',
  }),
  stopProjectPro: operation({
    name: 'stopProjectPro',
    method: RequestMethods.put,
    basePath: 'v1/project',
    // The role does not appear in the path: stopProjectHO sends the same method, address and body.
    // The two entries differ in their parameter type, reply model and log text, so for project 42
    // both give 42/stop.
    endpoint: (p: StopProjectProParameterPost) => `${p.projectId}/stop`,
    pathIds: (p: StopProjectProParameterPost) => [p.projectId],
    body: stopBody,
    token: 'login record',
    model: StopProjectProResponseModel,
    success: messageOk,
    failure: metadataFixedText('Stop Project Error'),
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Stop Project Pro ',
  }),
  stopProjectHO: operation({
    name: 'stopProjectHO',
    method: RequestMethods.put,
    basePath: 'v1/project',
    endpoint: (p: StopProjectOwnerParameterPost) => `${p.projectId}/stop`,
    // Written out again because the parameter type differs from the Pro's, though the id is taken
    // in the same way.
    pathIds: (p: StopProjectOwnerParameterPost) => [p.projectId],
    body: stopBody,
    token: 'login record',
    model: StopProjectOwnerResponseModel,
    success: messageOk,
    failure: metadataFixedText('Stop Project Error'),
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Stop Project Ho ',
  }),
  postQuotation: operation({
    name: 'postQuotation',
    method: RequestMethods.post,
    basePath: 'v1/project',
    endpoint: 'quotation',
    // No project id is in the path and no id list is given, unlike in reSubmitQuotation: a first
    // quotation is described entirely by what toJson writes.
    body: (p: PostQuotationParamsPost) => p.toJson(),
    token: 'login record',
    model: QuotationResponseModel,
    success: messageOk,
    failure: metadataFixedText('Post Quotation Error'),
    dataSourceLog: 'Catch Error DataSource Quotation ',
    repositoryLog: 'Catch Repository Quotation Error ',
  }),
  reSubmitQuotation: operation({
    name: 'reSubmitQuotation',
    method: RequestMethods.put,
    // The argument order is quotation first, project second, the reverse of reviseProject. The
    // types differ here, so a swap does not compile.
    repositoryArgs: (params: PostQuotationParamsPost, projectId: string): ReSubmitQuotationArguments => ({
      params,
      projectId,
    }),
    // The id in the base path and the PUT method are what set this apart from postQuotation. For
    // project 42 the request goes to v1/project/42 with the endpoint quotation, and the reply is
    // parsed with the same QuotationResponseModel.
    basePath: (a: ReSubmitQuotationArguments) => `v1/project/${a.projectId}`,
    endpoint: 'quotation',
    // The project id comes from the separate argument and not from the quotation parameters.
    pathIds: (a: ReSubmitQuotationArguments) => [a.projectId],
    // Only the inner params are written. Serialising the whole argument would wrap the quotation
    // in an extra level and add the project id.
    body: (a: ReSubmitQuotationArguments) => a.params.toJson(),
    token: 'login record',
    model: QuotationResponseModel,
    success: messageOk,
    failure: metadataFixedText('Post Resubmit Quotation Error'),
    dataSourceLog: 'Catch Error DataSource Quotation ',
    repositoryLog: 'Catch Repository Resubmit Quotation Error ',
  }),
  acceptNewProject: operation({
    name: 'acceptNewProject',
    method: RequestMethods.put,
    basePath: 'v1/project',
    ...projectEndpoint('accept'),
    token: 'login record',
    model: AcceptTambahKerjaRespModel,
    success: messageOk,
    failure: replyMessage,
    exceptionText: SPACED_EXCEPTION_TEXT,
    dataSourceLog: 'Catch Accept Tambah Kerja ',
    repositoryLog: 'Catch Error Accept Tambah Pekerjaan ',
  }),
  revisiNewProject: operation({
    name: 'revisiNewProject',
    method: RequestMethods.put,
    // Same argument type and order as in reviseProject, but the two are not interchangeable: this
    // entry uses a different reply model and takes its failure text from replyMessage, not from a
    // fixed text.
    repositoryArgs: (projectId: string, notes: string): ProjectNotesArguments => ({ projectId, notes }),
    basePath: 'v1/project',
    // For project 42 this gives 42/revise below v1/project, the same segments as in reviseProject
    // with the id on the other side of the split. The pair acceptProject and acceptNewProject is
    // related in the same way.
    endpoint: (a: ProjectNotesArguments) => `${a.projectId}/revise`,
    pathIds: (a: ProjectNotesArguments) => [a.projectId],
    body: notesBody,
    token: 'login record',
    model: RejectTambahKerjaRespModel,
    success: messageOk,
    failure: replyMessage,
    exceptionText: SPACED_EXCEPTION_TEXT,
    dataSourceLog: 'Catch Reject Tambah Kerja ',
    repositoryLog: 'Catch Error Reject Tambah Pekerjaan ',
  }),
  addNewProject: operation({
    name: 'addNewProject',
    method: RequestMethods.put,
    // The parameter object holds the project id next to the data for the body, so no separate
    // argument type or repositoryArgs is needed. Project 42 gives v1/project/42, with job as the
    // endpoint.
    basePath: (p: AddNewProjectParameterPost) => `v1/project/${p.projectId}`,
    endpoint: 'job',
    pathIds: (p: AddNewProjectParameterPost) => [p.projectId],
    // What is sent is decided by the object's toJson, so the caller must pass an object that has
    // this method.
    body: (p: AddNewProjectParameterPost) => p.toJson(),
    token: 'login record',
    model: AddNewProjectRespModel,
    success: messageOk,
    failure: replyMessage,
    exceptionText: SPACED_EXCEPTION_TEXT,
    dataSourceLog: 'Catch Error Add New Project ',
    repositoryLog: 'Catch Error Add New Project ',
  }),
  sendInvoice: operation({
    name: 'sendInvoice',
    method: RequestMethods.post,
    // The invoice comes first and the project second, the opposite of deleteInvoice in the payment
    // table. Both are strings, so a call written in the other order compiles and builds a path
    // with the two ids exchanged.
    repositoryArgs: (invoiceId: string, projectId: string): SendInvoiceArguments => ({
      invoiceId,
      projectId,
    }),
    // Reads the ids by name, so from here on the argument order no longer matters.
    basePath: (a: SendInvoiceArguments) => `v1/project/${a.projectId}`,
    // For project 42 and invoice 9 the full path is v1/project/42 followed by invoice/9/send.
    // There is no body, so the path carries everything the request says.
    endpoint: (a: SendInvoiceArguments) => `invoice/${a.invoiceId}/send`,
    // Listed in path order, project before invoice, and not in the order of the arguments.
    pathIds: (a: SendInvoiceArguments) => [a.projectId, a.invoiceId],
    token: 'login record',
    model: SendProjectResponseModel,
    success: code201,
    failure: replyMessage,
    exceptionText: SPACED_EXCEPTION_TEXT,
    dataSourceLog: 'Catch Error Send Invoice ',
    repositoryLog: 'Catch Error Send Invoice  ',
  }),
};
