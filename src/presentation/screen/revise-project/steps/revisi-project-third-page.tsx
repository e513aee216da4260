import React from 'react';

import { WizardThirdStep } from '../../add-project/wizard/add-project-third-page';
import { revisionStepsRoad } from './revision-steps-road';

/** "/revisi-project-third": taxes and the maintenance guarantee; "Sebelumnya" returns to step 2. */
export function RevisiProjectThirdPage() {
  return <WizardThirdStep road={revisionStepsRoad} />;
}
