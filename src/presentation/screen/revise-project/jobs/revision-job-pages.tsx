import React from 'react';

import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { JobsHub } from '../../add-project/jobs/add-project-fourth-page';
import { EmptyJobsPage } from '../../add-project/jobs/empty-create-project-page';
import { JobForm } from '../../add-project/jobs/form-create-project-page';
import { JobEdit } from '../../add-project/jobs/form-edit-create-project-page';
import { JobsList } from '../../add-project/jobs/list-create-project-page';
import { revisionJobsRoad } from './revision-jobs-road';

/** "/revisi-project-fourth": step 4 of the revision, its jobs and terms. */
export function RevisiProjectFourthPage() {
  return <JobsHub road={revisionJobsRoad} />;
}

/** "/revisi-create-project": the revised quotation's jobs. */
export function ListRevisiCreateProjectPage() {
  return <JobsList road={revisionJobsRoad} />;
}

/** "/revisi-empty-create-project": the revised quotation has no job. */
export function RevisiEmptyCreateProjectPage() {
  return <EmptyJobsPage road={revisionJobsRoad} />;
}

/** "/revisi-form-create-project": a new job of the revised quotation. */
export function RevisiFormCreateProjectPage() {
  return <JobForm road={revisionJobsRoad} />;
}

/** "/revisi-form-edit-project": a job of the revised quotation. */
export function RevisiFormEditCreateProjectPage({ argument }: RoutePageProps<'/revisi-form-edit-project'>) {
  return <JobEdit road={revisionJobsRoad} argument={argument} />;
}
