import React from 'react';

import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { WizardSitePicker } from '../../add-project/location/select-location-page';

/** "/revisi-select-location": the revised quotation's site, back to step 1 of the revision. */
export function RevisiSelectLocationPage({ argument }: RoutePageProps<'/revisi-select-location'>) {
  return <WizardSitePicker argument={argument} stepOne="/revisi-project-first" />;
}
