import React from 'react';

import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { WizardTermsContent } from '../../add-project/terms/termin-create-project-page';

/** "/revisi-termin-create-project": the revised quotation's terms, back to the revision's step-4 hub. */
export function RevisiTerminCreateProjectPage(_props: RoutePageProps<'/revisi-termin-create-project'>) {
  return <WizardTermsContent hub="/revisi-project-fourth" />;
}
