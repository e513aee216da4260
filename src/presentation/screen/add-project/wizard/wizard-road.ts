import { Navigation } from '../../../../navigation/navigation';
import {
  LocationPageArgument,
  type StoredLocation,
} from '../../../../data/model/project/pro/location-response-model';
import type { DeviceLocation } from '../../../../platform/location/device-location';
import { readDevicePosition } from '../../../../platform/location/read-device-position';
import type { NoArgumentRoute } from '../jobs/use-back-to';

/**
 * Where steps 1 to 3 of one road over the wizard state lead, and the few rules that differ
 * between the roads: a new quotation, and a quotation the Owner sent back for revision.
 */
export interface WizardStepsRoad {
  readonly first: NoArgumentRoute;
  readonly second: NoArgumentRoute;
  readonly third: NoArgumentRoute;
  /** Step 4, where step 3's "Lanjut" leads. */
  readonly fourth: NoArgumentRoute;
  /** Step 1's way back, once the wizard state is cleared. */
  readonly leaveFirst: () => void;
  /** Step 1's "Lanjut" waits for a purpose, a type and a site. */
  readonly firstNeedsChoices: boolean;
  /** The site picker step 1 opens. */
  readonly picker: '/add-project-select-location' | '/revisi-select-location';
  /** Where the picker opens; null keeps it shut. */
  readonly pickerArgument: (
    stored: StoredLocation,
    device: DeviceLocation,
  ) => Promise<LocationPageArgument | null>;
  /** The hint of step 3's four fields. */
  readonly paymentHint: string;
  /** A guarantee period that is no whole number is stored as 0 months (else left as it was). */
  readonly durationFallsToZero: boolean;
}

/** A new quotation: without a stored point the map opens at the device position, or not at all. */
export const creationStepsRoad: WizardStepsRoad = {
  first: '/add-project-detail',
  second: '/add-project-owner',
  third: '/add-project-payment',
  fourth: '/add-project-termin',
  leaveFirst: () => Navigation.popToNamed('/add-project'),
  firstNeedsChoices: true,
  picker: '/add-project-select-location',
  pickerArgument: async (stored, device) => {
    let position: { lat: number; lng: number } | null = null;
    if (LocationPageArgument.needsDevicePosition(stored)) {
      const read = await readDevicePosition(device);
      if (read === null) return null;
      position = { lat: read.latitude, lng: read.longitude };
    }
    return LocationPageArgument.forNewProject(stored, position);
  },
  paymentHint: '',
  durationFallsToZero: true,
};
