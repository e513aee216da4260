import { err, ok } from 'neverthrow';

import { log } from '../../core/utils/log';
import type { DocumentCreateProjectResponseEntity } from '../../domain/entity/project/pro/document-create-project-response-entity';
import type { ProjectRepository } from '../../domain/repository/project-repository';
import { WORKBOOK_READER_MISSING } from '../datasources/local-data-source';
import { errorText } from '../datasources/operations/operation';
import { projectOperations as project } from '../datasources/operations/project-operations';
import type { ProjectRemoteDataSource } from '../datasources/remote-data-source';
import { guard, settle, type RepositorySources } from './repository-road';

const DOCUMENT_CREATE_PROJECT = {
  name: 'getDocumentCreateProject',
  repositoryLog: 'Catch Error Repository Get Document ',
};

/** Projects, decisions, stops, quotations, additional work, invoices and the wizard's kept documents. */
export function projectDataRepository({
  remote,
  local,
}: RepositorySources<ProjectRemoteDataSource>): ProjectRepository {
  return {
    projectDataPro: () => settle(project.projectDataPro, remote.projectDataPro()),
    projectDataHO: () => settle(project.projectDataHO, remote.projectDataHO()),
    projectDetail: (projectId) => settle(project.projectDetail, remote.projectDetail(projectId)),
    projectHoDetail: (projectId) => settle(project.projectHoDetail, remote.projectHoDetail(projectId)),
    summaryProjectPro: (projectId) => settle(project.summaryProjectPro, remote.summaryProjectPro(projectId)),
    summaryProjectHO: (projectId) => settle(project.summaryProjectHO, remote.summaryProjectHO(projectId)),
    projectCompletePro: () => settle(project.projectCompletePro, remote.projectCompletePro()),
    projectCompleteHo: () => settle(project.projectCompleteHo, remote.projectCompleteHo()),
    acceptProject: (projectId) => settle(project.acceptProject, remote.acceptProject(projectId)),
    reviseProject: (projectId, notes) =>
      settle(project.reviseProject, remote.reviseProject({ projectId, notes })),
    stopProjectPro: (p) => settle(project.stopProjectPro, remote.stopProjectPro(p)),
    stopProjectHO: (p) => settle(project.stopProjectHO, remote.stopProjectHO(p)),
    postQuotation: (p) => settle(project.postQuotation, remote.postQuotation(p)),
    reSubmitQuotation: (params, projectId) =>
      settle(project.reSubmitQuotation, remote.reSubmitQuotation({ params, projectId })),
    acceptNewProject: (projectId) => settle(project.acceptNewProject, remote.acceptNewProject(projectId)),
    revisiNewProject: (projectId, notes) =>
      settle(project.revisiNewProject, remote.revisiNewProject({ projectId, notes })),
    addNewProject: (p) => settle(project.addNewProject, remote.addNewProject(p)),
    sendInvoice: (invoiceId, projectId) =>
      settle(project.sendInvoice, remote.sendInvoice({ invoiceId, projectId })),

    getDocumentCreateProject: () =>
      guard<DocumentCreateProjectResponseEntity[]>(DOCUMENT_CREATE_PROJECT, async () => {
        const kept = await local.getDocumentCreateProject();
        if (kept instanceof Error) throw kept;
        return ok(kept.map((document) => document.toEntity()));
      }),

    /** The workbook's quotation, or why it cannot be read: the place to fix, for the user. */
    async loadExcellData(bytes) {
      try {
        const result = await local.loadExcellData(bytes);
        log.debug('repository => ' + String(result.isOk() ? result.value.buildingArea : null));
        return result;
      } catch (error) {
        log.debug('Catch Error loadExcellData ' + errorText(error));
        return err(WORKBOOK_READER_MISSING);
      }
    },
  };
}
