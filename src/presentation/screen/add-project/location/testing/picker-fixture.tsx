import { act, render, screen } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';
import React, { type ReactElement } from 'react';

import { DevicesProvider } from '../../../../../core/devices/devices-provider';
import { BlocProvider } from '../../../../../core/bloc';
import { wizardRecords } from '../../../../../data/model/project/pro/wizard-records';
import { LocationEntity } from '../../../../../domain/entity/project/pro/location-entity';
import { PlacesAutoCompleteEntity } from '../../../../../domain/entity/project/pro/place-auto-complete-entity';
import { InMemoryDeviceLocation } from '../../../../../platform/location/in-memory-device-location';
import { WebMapSurface } from '../../../../../platform/map/web-map-surface';
import { TestProviders } from '../../../../../test-support/test-providers';
import { GetLocationBloc, type MapPosition } from '../../../../bloc/location/get-location-bloc';
import { SearchLocationBloc } from '../../../../bloc/location/search-location-bloc';
import { AddProjectCubit } from '../../../../cubit/add-project-cubit/add-project-cubit';
import { LocationServicesSlot } from '../location-services';

/** The fake places service's suggestions, with their places. */
export const MELATI = new PlacesAutoCompleteEntity({
  description: 'Jl. Melati No. 5, Jakarta Selatan, DKI Jakarta',
  placeId: 'fake-place-jaksel',
});
export const MELATI_PLACE = new LocationEntity({ lat: -6.2615, lng: 106.8106 });
export const BANDUNG = { lat: -6.914744, lng: 107.60981 };

type Answer<T> = Promise<Result<T, string>>;

export interface PickerOptions {
  device?: InMemoryDeviceLocation;
  details?: (placeId: string) => Answer<LocationEntity>;
  autocomplete?: (input: string) => Answer<PlacesAutoCompleteEntity[]>;
  /** Runs on the app-wide search holder before the page opens (an earlier opening's search). */
  searchedBefore?: (search: SearchLocationBloc) => Promise<void>;
}

/**
 * Renders a picker page under the app-wide holders it reads, with real state holders over fake
 * use cases, the in-memory device and the browser's map surface.
 */
export async function renderPicker(page: ReactElement, options: PickerOptions = {}) {
  const device = options.device ?? new InMemoryDeviceLocation();
  const useCases = {
    details: jest.fn(options.details ?? (async () => ok(MELATI_PLACE))),
    move: jest.fn(async (p: MapPosition) => ok(new LocationEntity({ lat: p.latitude, lng: p.longitude }))),
    autocomplete: jest.fn(options.autocomplete ?? (async () => ok([MELATI]))),
  };
  const getLocation = new GetLocationBloc({ execute: useCases.details }, { execute: useCases.move });
  const searchLocation = new SearchLocationBloc({ execute: useCases.autocomplete });
  await options.searchedBefore?.(searchLocation);
  const wizard = new AddProjectCubit(wizardRecords);
  const view = render(
    <TestProviders>
      <DevicesProvider slot={LocationServicesSlot} resolve={() => ({ device, MapSurface: WebMapSurface })}>
        <BlocProvider value={wizard}>
          <BlocProvider value={getLocation}>
            <BlocProvider value={searchLocation}>{page}</BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </DevicesProvider>
    </TestProviders>,
  );
  // The search field shows its placeholder a moment after it is drawn.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
  await settle();
  return { view, device, useCases, getLocation, searchLocation, wizard };
}

/** Lets every pending request, lookup and state change finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** The wizard's stored site. */
export const storedSite = (wizard: AddProjectCubit) => ({
  address: wizard.state.locationAddress,
  lat: wizard.state.locationLat,
  lng: wizard.state.locationLong,
});

/** The pin the map shows, by its label ("Pin <lat>, <lng>"); null without one. */
export function shownPin(): string | null {
  const pin = screen.queryByTestId('map-marker-id-1');
  return pin === null ? null : String(pin.props.accessibilityLabel);
}

export const chooseButton = () => screen.getByRole('button', { name: 'Pilih Lokasi' });
export const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
