import React from 'react';

import { WizardFirstStep } from '../../add-project/wizard/add-project-first-page';
import { revisionStepsRoad } from './revision-steps-road';

/** "/revisi-project-first": the project's name, purpose, type, area and site, as sent back. */
export function RevisiProjectFirstPage() {
  return <WizardFirstStep road={revisionStepsRoad} />;
}
