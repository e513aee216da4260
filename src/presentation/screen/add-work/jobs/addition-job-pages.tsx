import React from 'react';

import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { EmptyJobsPage } from '../../add-project/jobs/empty-create-project-page';
import { JobForm } from '../../add-project/jobs/form-create-project-page';
import { JobEdit } from '../../add-project/jobs/form-edit-create-project-page';
import { JobsList } from '../../add-project/jobs/list-create-project-page';
import { addingJobsRoad, revisingJobsRoad } from './addition-jobs-road';

/** "/list-tambah-pekerjaan-pro-page": the jobs of extra work for a running project. */
export function ListTambahPekerjaanProPage() {
  return <JobsList road={addingJobsRoad} />;
}

/** "/list-revisi-tambah-pekerjaan-pro-page": the jobs of a sent-back addition. */
export function ListRevisiTambahPekerjaanProPage() {
  return <JobsList road={revisingJobsRoad} />;
}

/** "/empty-tambah-pekerjaan-pro-page": extra work without a job yet; its button opens the form. */
export function EmptyTambahPekerjaanAddingPage() {
  return <EmptyJobsPage road={addingJobsRoad} />;
}

/** "/revisi-tambah-kerja-empty-jobs": a sent-back addition without a job. */
export function EmptyTambahPekerjaanRevisingPage() {
  return <EmptyJobsPage road={revisingJobsRoad} />;
}

/** "/form-tambah-pekerjaan-pro-page": a new job of extra work for a running project. */
export function FormTambahPekerjaanProPage() {
  return <JobForm road={addingJobsRoad} />;
}

/** "/revisi-tambah-kerja-form-pro": a new job of a sent-back addition. */
export function FormRevisiTambahPekerjaanProPage() {
  return <JobForm road={revisingJobsRoad} />;
}

/** "/edit-form-tambah-pekerjaan-pro-page": a job of extra work for a running project. */
export function FormEditTambahPekerjaanProPage({
  argument,
}: RoutePageProps<'/edit-form-tambah-pekerjaan-pro-page'>) {
  return <JobEdit road={addingJobsRoad} argument={argument} />;
}

/** "/edit-form-revisi-tambah-pekerjaan": a job of a sent-back addition. */
export function RevisiFormEditTambahPekerjaanProPage({
  argument,
}: RoutePageProps<'/edit-form-revisi-tambah-pekerjaan'>) {
  return <JobEdit road={revisingJobsRoad} argument={argument} />;
}
