import { LosslessNumber } from 'lossless-json';
import type { ReactElement } from 'react';

import { JobsProject } from '../../../../../data/model/project/add-new-project/add-new-project-resp-model';
import {
  AdditionalRevisionProEntity,
  DataProjectProResponseEntity,
} from '../../../../../domain/entity/project/pro/project-pro-response-entity';
import { additionRecords } from '../../../../../data/model/project/add-new-project/addition-records';
import { AddNewProjectCubit } from '../../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { projectDetail } from '../../../dashboard/pro/detail-project/invoice/testing/invoice-fixture';
import { renderPage } from '../../../../../test-support/page-fixture';
import type { AdditionFlow } from '../addition-jobs';

/** A job as the forms build it. */
export const additionJob = (jobNumber: number, name: string, amount: number, description = ''): JobsProject =>
  new JobsProject({ jobNumber, name, description, amount });

/** A running-list item whose sent-back addition carries the given percentages. */
export function listItemWithRevision(ppn: number | null, pph: number | null): DataProjectProResponseEntity {
  return new DataProjectProResponseEntity({
    projectId: new LosslessNumber('17'),
    projectName: 'Renovasi Dapur',
    ownerUserId: new LosslessNumber('9'),
    ownerName: 'Budi',
    currentStatusId: new LosslessNumber('3'),
    currentStatusName: 'Terbayar',
    progressPercentage: new LosslessNumber('40'),
    runningDurationInDays: new LosslessNumber('12'),
    chatRooms: null,
    stopReason: null,
    showProjectStopInfo: false,
    additionalRevision: new AdditionalRevisionProEntity({
      description: 'Tambah kanopi',
      currentStatusId: 3,
      currentStatusName: 'Revisi',
      reviewComments: 'Kurangi nilainya',
      revisionNotes: null,
      totalAmount: 0,
      ppnPercentage: ppn,
      totalPpnAmount: 0,
      pphPercentage: pph,
      totalPphAmount: 0,
      totalAmountAfterTax: 0,
      jobs: [],
      paymentTerms: [],
      additionalDocuments: null,
    }),
  });
}

/** What a test puts into the additional-work state before the page opens. */
export interface AdditionSeed {
  jobs?: readonly JobsProject[];
  ppn?: number;
  pph?: number;
  lastProjectNumber?: number;
}

/**
 * The app-wide additional-work state as the flow's entry leaves it: the project detail (adding)
 * or the sent-back addition (revising) with the seed's percentages, then the seed's jobs.
 */
export function seededAddition(flow: AdditionFlow, seed: AdditionSeed = {}): AddNewProjectCubit {
  const addition = new AddNewProjectCubit(additionRecords);
  const ppn = seed.ppn ?? 11;
  const pph = seed.pph ?? 2;
  if (flow === 'adding') {
    addition.addProjectDetail(
      projectDetail((data) => {
        data.ppnPercentage = ppn;
        data.pphPercentage = pph;
      }),
    );
  } else {
    const item = listItemWithRevision(ppn, pph);
    if (item.additionalRevision !== null) addition.loadProject(item.additionalRevision, item);
  }
  if (seed.lastProjectNumber !== undefined) addition.addLastProjectNum(seed.lastProjectNumber);
  for (const each of seed.jobs ?? []) addition.addJobs(each);
  return addition;
}

/** Renders a job page of additional work under the app-wide state. */
export function renderAdditionPage(page: ReactElement, addition: AddNewProjectCubit) {
  return { view: renderPage(page, [addition]), addition };
}
