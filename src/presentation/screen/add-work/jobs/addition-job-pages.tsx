import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';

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

/**
 * "/empty-tambah-pekerjaan-pro-page" and "/revisi-tambah-kerja-empty-jobs": added work without a
 * job yet, one page under two names. The name it was opened under tells it the flow: its button
 * opens that flow's form (outside a navigator it is the adding flow's page).
 */
export function EmptyTambahPekerjaanProPage() {
  const openedAs = useContext(NavigationRouteContext)?.name;
  return <EmptyJobsPage road={openedAs === revisingJobsRoad.empty ? revisingJobsRoad : addingJobsRoad} />;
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
