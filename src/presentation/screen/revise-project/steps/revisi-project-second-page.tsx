import React from 'react';

import { WizardSecondStep } from '../../add-project/wizard/add-project-second-page';
import { revisionStepsRoad } from './revision-steps-road';

/** "/revisi-project-second": the Owner's name, e-mail and phone. */
export function RevisiProjectSecondPage() {
  return <WizardSecondStep road={revisionStepsRoad} />;
}
