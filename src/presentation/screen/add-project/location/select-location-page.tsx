import React, { useCallback, useEffect } from 'react';

import { useBloc } from '../../../../core/bloc';
import { Navigation } from '../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { GetLocationBloc, MoveLastLocation } from '../../../bloc/location/get-location-bloc';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { SelectLocationContent } from './select-location-content';
import { PICKER_DEFAULT_POINT } from './location-texts';
import type { ChosenSite, PickerStart } from './use-location-picker';

const isDegrees = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The argument as the picker opens with it; one without a usable point opens at the default. */
function pickerStartOf(argument: unknown): PickerStart {
  const fields = (typeof argument === 'object' && argument !== null ? argument : {}) as Record<
    string,
    unknown
  >;
  if (!isDegrees(fields.lat) || !isDegrees(fields.lng)) {
    return { lat: PICKER_DEFAULT_POINT.latitude, lng: PICKER_DEFAULT_POINT.longitude, address: null };
  }
  const address = typeof fields.address === 'string' ? fields.address : null;
  return { lat: fields.lat, lng: fields.lng, address };
}

export type WizardSitePickerProps = {
  /** The route's argument, as step 1 built it. */
  argument: unknown;
  /** Step 1 of the picker's road, which every way out of the picker opens by name. */
  stepOne: '/add-project-detail' | '/revisi-project-first';
};

/**
 * The site picker of a road over the wizard state. It reads the app-wide location holders,
 * stores the confirmed site in the wizard (address and point together, on "Pilih Lokasi" only)
 * and always goes on to step 1 by name; the close button and the system back store nothing.
 */
export function WizardSitePicker({ argument, stepOne }: WizardSitePickerProps) {
  const wizard = useBloc(AddProjectCubit);
  const getLocation = useBloc(GetLocationBloc);

  // Step 1 moves the map back to the opening point before it opens the picker; a picker opened
  // by the browser's history does the same, so that no earlier place stands on the map.
  useEffect(() => {
    getLocation.add(new MoveLastLocation());
  }, [getLocation]);

  const store = (site: ChosenSite) => {
    wizard.addLocationAddress(site.address);
    wizard.addLocationLong(site.longitude);
    wizard.addLocationLat(site.latitude);
  };

  const backToStepOne = useCallback(() => Navigation.popToNamed(stepOne), [stepOne]);
  return <SelectLocationContent start={pickerStartOf(argument)} onConfirm={store} onLeave={backToStepOne} />;
}

/** The new quotation's site picker. */
export function SelectLocationPage({ argument }: RoutePageProps<'/add-project-select-location'>) {
  return <WizardSitePicker argument={argument} stepOne="/add-project-detail" />;
}
