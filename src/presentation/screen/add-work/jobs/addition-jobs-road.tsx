import React from 'react';

import { AppColors } from '../../../../core/theme/colors';
import { log } from '../../../../core/utils/log';
import { Navigation } from '../../../../navigation/navigation';
import {
  FormEditTambahProjectPageArguments,
  type JobsProject,
} from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import { AddNewProjectCubit } from '../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { nextJobNumber } from '../../../cubit/add-new-project-cubit/addition-algorithms';
import type { JobsRoad } from '../../add-project/jobs/jobs-road';
import { jobsStore, type JobsStore } from '../../add-project/jobs/jobs-store';
import { AdditionHubExtras, hubCheck, openHome } from '../flow/addition-hubs';
import {
  additionJobFigures,
  additionJobFromForm,
  additionPercentages,
  copyJob,
  type AdditionFlow,
} from './addition-jobs';

/**
 * The additional-work state's jobs: numbered after the project's last job, with the flow's PPN
 * and PPh. Leaving the adding hub reopens the project detail and resets the state (the home
 * without a detail); leaving the revising hub opens the home and keeps it. The revising hub asks
 * for a document before the summary.
 */
function additionJobsStore(flow: AdditionFlow): JobsStore<JobsProject> {
  return jobsStore(AddNewProjectCubit, (addition) => {
    const state = addition.state;
    const jobs = state.jobs ?? [];
    const rates = additionPercentages(state, flow);
    return {
      jobs,
      termRows: (state.terminData ?? []).length,
      hasPaymentTerms: (state.paymentTerms ?? []).length > 0,
      rates,
      figures: additionJobFigures(jobs, rates),
      refusal: () => hubCheck(flow === 'revising', addition.state),
      leave: () => {
        const detail = addition.state.detailArguments;
        if (flow === 'adding' && detail !== null) {
          Navigation.popToNamed('/project-pro-detail', detail);
          addition.resetData();
        } else {
          openHome();
        }
      },
      nextJobNumber: () => {
        const { jobs: now, lastProjectNumber } = addition.state;
        log.debug('lastProjectNumber', lastProjectNumber);
        return nextJobNumber(now, lastProjectNumber);
      },
      jobFromForm: additionJobFromForm,
      addJob: (job) => addition.addJobs(job),
      editJob: (index, job) => addition.editData(index, job),
      deleteJob: (index) => addition.deleteData(index),
    };
  });
}

/** Replaces the job list by the edit form `route`, given the job's position and a copy of it. */
const openEditIn =
  (route: '/edit-form-tambah-pekerjaan-pro-page' | '/edit-form-revisi-tambah-pekerjaan') =>
  (index: number, job: JobsProject) =>
    Navigation.pushReplacementNamed(
      route,
      new FormEditTambahProjectPageArguments({ index, job: copyJob(job) }),
    );

/** What both additional-work roads look like: the revision's colours, "Simpan" first, the form straight from the empty page. */
const additionLooks = {
  hubTitle: 'Tambah Pekerjaan',
  previousStep: null,
  doneTextColor: `${AppColors.darkAlt}66`,
  doneBorderColor: `${AppColors.darkAlt}66`,
  countWhenEmpty: true,
  emptyHintColor: AppColors.dark,
  emptyButtonTextColor: '#F7F0F0',
  saveFirst: true,
  nameMovesOn: true,
  editNameMovesOn: false,
} as const;

/** Adding work to a running project: the hub's system back only closes it. */
export const addingJobsRoad: JobsRoad<JobsProject> = {
  ...additionLooks,
  store: additionJobsStore('adding'),
  hub: '/tambah-pekerjaan-page',
  systemBackLeaves: false,
  hubExtras: <AdditionHubExtras documents="/document-tambah-pekerjaan-pro-page" compact={false} />,
  list: '/list-tambah-pekerjaan-pro-page',
  empty: '/empty-tambah-pekerjaan-pro-page',
  form: '/form-tambah-pekerjaan-pro-page',
  terms: '/termin-tambah-pekerjaan-pro-page',
  summary: '/rangkuman-tambah-pekerjaan-pro-page',
  emptyNext: '/form-tambah-pekerjaan-pro-page',
  openEdit: openEditIn('/edit-form-tambah-pekerjaan-pro-page'),
  compactRows: false,
  descriptionLines: 1,
  editTitle: 'Tambah Pekerjaan',
};

/** Correcting an addition the Owner sent back: both ways out of the hub open the home. */
export const revisingJobsRoad: JobsRoad<JobsProject> = {
  ...additionLooks,
  store: additionJobsStore('revising'),
  hub: '/revisi-tambah-kerja-pro',
  systemBackLeaves: true,
  hubExtras: <AdditionHubExtras documents="/document-revisi-tambah-pekerjaan-pro" compact />,
  list: '/list-revisi-tambah-pekerjaan-pro-page',
  empty: '/revisi-tambah-kerja-empty-jobs',
  form: '/revisi-tambah-kerja-form-pro',
  terms: '/termin-revisi-tambah-pekerjaan-pro',
  summary: '/rangkuman-revisi-tambah-pekerjaan-pro',
  emptyNext: '/revisi-tambah-kerja-form-pro',
  openEdit: openEditIn('/edit-form-revisi-tambah-pekerjaan'),
  compactRows: true,
  editTitle: 'Daftar Pekerjaan',
};
