import { Navigation } from '../../../../navigation/navigation';
import { LocationPageArgument } from '../../../../data/model/project/pro/location-response-model';
import type { WizardStepsRoad } from '../../add-project/wizard/wizard-road';

/**
 * A quotation the Owner sent back: steps 1 to 3 over the preloaded wizard state. Step 1 goes on
 * without chips or a site, and its picker opens at the stored point (or the default one) without
 * asking the device. Leaving step 1 backwards returns to the entry page below the steps, closing
 * every step above it, so that no page showing the cleared inputs is left to come back to.
 */
export const revisionStepsRoad: WizardStepsRoad = {
  first: '/revisi-project-first',
  second: '/revisi-project-second',
  third: '/revisi-project-third',
  fourth: '/revisi-project-fourth',
  leaveFirst: () => Navigation.popToNamed('/project-revisi'),
  firstNeedsChoices: false,
  picker: '/revisi-select-location',
  pickerArgument: async (stored) => LocationPageArgument.forRevision(stored),
  paymentHint: '0',
  durationFallsToZero: false,
};
