/*
 * Renders a wizard page in tests with real blocs and cubits over canned replies. `showStep` first
 * loads the master lists, then nests the test, device and bloc providers around the page, and
 * returns the holders whose state a test wants to drive or read. `isDisabled` and `pressAndSettle`
 * query the global `screen`, so they work only after a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React, { type ReactElement, type ReactNode } from 'react';

import { DevicesProvider } from '../../../../../core/devices/devices-provider';
import { BlocProvider, MultiBlocProvider } from '../../../../../core/bloc';
import { wizardRecords } from '../../../../../data/model/project/pro/wizard-records';
import { DataProjectPurposesResponseEntity } from '../../../../../domain/entity/project/pro/project-purpose-response-entity';
import { InMemoryDeviceLocation } from '../../../../../platform/location/in-memory-device-location';
import { TestProviders } from '../../../../../test-support/test-providers';
import { TestResolver } from '../../../../../test-support/test-resolver';
import { GetLocationBloc } from '../../../../bloc/location/get-location-bloc';
import {
  FetchProjectPurpose,
  ProjectPurposeProBloc,
} from '../../../../bloc/project-master/project-purpose-pro-bloc';
import { FetchProjectType, ProjectTypeProBloc } from '../../../../bloc/project-master/project-type-pro-bloc';
import { AddProjectCubit } from '../../../../cubit/add-project-cubit/add-project-cubit';
import { ProjectPurposeCubit } from '../../../../cubit/project-purpose-cubit/project-purpose-cubit';
import { ProjectTypeCubit } from '../../../../cubit/project-type-cubit/project-type-cubit';
import { LocationServicesSlot } from '../../location/location-services';

/**
 * Ids count up from 1 in the order of the names: 'Rumah', 'Ruko' become ids 1 and 2. Tests rely on
 * these numbers, so reordering the names changes what they expect.
 */
const entries = (...names: string[]) =>
  names.map((name, i) => new DataProjectPurposesResponseEntity({ id: i + 1, name }));
const masterReply = (names: string[]) => ({ data: entries(...names), responseCode: null });

/** The purposes "Bangun Baru" (1) and "Renovasi" (2), the types "Rumah" (1) and "Ruko" (2). */
export async function loadedMasters(loaded = true) {
  const purposes = new ProjectPurposeProBloc({
    // With `loaded` false the fetch ends in an err, so the bloc never receives a list and the page
    // shows its state without chips.
    execute: async () => (loaded ? ok(masterReply(['Bangun Baru', 'Renovasi'])) : err('Gagal')),
  } as never);
  const types = new ProjectTypeProBloc({
    execute: async () => (loaded ? ok(masterReply(['Rumah', 'Ruko'])) : err('Gagal')),
  } as never);
  purposes.add(new FetchProjectPurpose());
  types.add(new FetchProjectType());
  // The empty async act gives the promises of both fetches time to settle, so the lists are there
  // before a page first renders.
  await act(async () => undefined);
  return { purposes, types };
}

/**
 * Each part may be left out and then gets a default. Pass a `wizard` to start from filled fields,
 * or to show a page again over the same state.
 */
export interface StepsSetup {
  wizard?: AddProjectCubit;
  device?: InMemoryDeviceLocation;
  loaded?: boolean;
  /** Puts the page somewhere else than at the top (inside a navigator, say). */
  wrap?: (page: ReactElement) => ReactNode;
}

/** Renders a wizard step under the app-wide holders it reads. */
export async function showStep(page: ReactElement, setup: StepsSetup = {}) {
  const wizard = setup.wizard ?? new AddProjectCubit(wizardRecords);
  const device = setup.device ?? new InMemoryDeviceLocation();
  const { purposes, types } = await loadedMasters(setup.loaded ?? true);
  // The mocks return undefined, so no real address lookup runs; tests look only at the state this
  // bloc takes on.
  const getLocation = new GetLocationBloc({ execute: jest.fn() } as never, { execute: jest.fn() } as never);
  // These two are given as factories, and a test gets no handle on them. The wizard, by contrast,
  // goes in as a ready value and is returned below.
  const resolver = new TestResolver()
    .with(ProjectPurposeCubit, () => new ProjectPurposeCubit())
    .with(ProjectTypeCubit, () => new ProjectTypeCubit());
  render(
    <TestProviders resolve={resolver.resolve}>
      <DevicesProvider
        slot={LocationServicesSlot}
        resolve={() => ({ device, MapSurface: (() => null) as never })}
      >
        <MultiBlocProvider
          providers={[wizard, purposes, types, getLocation].map((bloc, i) => (
            <BlocProvider key={i} value={bloc} />
          ))}
        >
          {setup.wrap === undefined ? page : setup.wrap(page)}
        </MultiBlocProvider>
      </DevicesProvider>
    </TestProviders>,
  );
  // Settles work the page started on its first render, so the test's first query sees a quiet
  // tree.
  await act(async () => undefined);
  return { wizard, getLocation, device };
}

/**
 * A missing button throws in `getByRole` instead of reading as enabled. A button with no
 * accessibility state at all counts as enabled.
 */
export const isDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

/**
 * What a press starts may finish after the event itself, such as reading the device position
 * before the map opens. The act waits for that, so navigation can be checked on the next line.
 */
export const pressAndSettle = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => undefined);
};
