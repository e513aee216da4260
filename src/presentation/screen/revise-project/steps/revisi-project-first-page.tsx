import React from 'react';

import { AddProjectFirstScreen, WizardFirstStep } from '../../add-project/wizard/add-project-first-page';
import { revisionStepsRoad } from './revision-steps-road';

/** Step 1 of the revision: the wizard's step 1 on the revision's road. */
export function RevisiProjectFirstContent() {
  return <AddProjectFirstScreen road={revisionStepsRoad} />;
}

/** "/revisi-project-first": the project's name, purpose, type, area and site, as sent back. */
export function RevisiProjectFirstPage() {
  return (
    <WizardFirstStep>
      <RevisiProjectFirstContent />
    </WizardFirstStep>
  );
}
