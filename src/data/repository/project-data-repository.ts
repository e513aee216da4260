/*
 * Combines the row-driven project methods, which ask the remote source, with two written by hand
 * that read the local one. The written methods come after the spread, so they would replace a
 * row's method of the same name.
 */
import { err, ok } from 'neverthrow';

import { log } from '../../core/utils/log';
import type { DocumentCreateProjectResponseEntity } from '../../domain/entity/project/pro/document-create-project-response-entity';
import type { ProjectRepository } from '../../domain/repository/project-repository';
import { WORKBOOK_READER_MISSING } from '../datasources/local-data-source';
import { errorText } from '../datasources/operations/operation';
import { projectOperations } from '../datasources/operations/project-operations';
import type { ProjectRemoteDataSource } from '../datasources/remote-data-source';
import { guard, rowMethods, type RepositorySources } from './repository-road';

const DOCUMENT_CREATE_PROJECT = {
  name: 'getDocumentCreateProject',
  repositoryLog: 'Catch Error Repository Get Document ',
};

/**
 * Projects, decisions, stops, quotations, additional work, invoices (each method runs its row) and
 * the wizard's kept documents.
 */
export function projectDataRepository(
  { remote, local }: RepositorySources<ProjectRemoteDataSource>,
  rows = projectOperations,
): ProjectRepository {
  return {
    ...rowMethods(rows, remote),

    getDocumentCreateProject: () =>
      guard<DocumentCreateProjectResponseEntity[]>(DOCUMENT_CREATE_PROJECT, async () => {
        // An empty list is a success here and gives an empty array; only a returned or thrown
        // Error becomes a failure text.
        const kept = await local.getDocumentCreateProject();
        if (kept instanceof Error) throw kept;
        return ok(kept.map((document) => document.toEntity()));
      }),

    /** The workbook's quotation, or why it cannot be read: the place to fix, for the user. */
    async loadExcellData(bytes) {
      // Does not use `guard`, because the local source already answers with a result whose own
      // failure text must reach the user unchanged. Only a thrown error is replaced, by
      // `WORKBOOK_READER_MISSING`.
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
