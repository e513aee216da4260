import React from 'react';

import { JobsHub } from '../../add-project/jobs/add-project-fourth-page';
import { addingJobsRoad, revisingJobsRoad } from '../jobs/addition-jobs-road';

/** "/tambah-pekerjaan-page": adding work to a running project. */
export function TambahPekerjaanProPage() {
  return <JobsHub road={addingJobsRoad} />;
}

/** "/revisi-tambah-kerja-pro": correcting an addition the Owner sent back. */
export function RevisiRangkumanTambahPekerjaanProPage() {
  return <JobsHub road={revisingJobsRoad} />;
}
