/*
 * Runs step 1's way back on a real native stack instead of a navigation spy, so that the routes
 * left afterwards can be checked. The function navigator builds a wrapper whose container starts
 * with a given history and is bound to globalKey, the same ref that routeNames reads. Each test
 * shows the stack through showStep, leaves the top page, and then compares the remaining routes
 * and the wizard's fields.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { globalKey } from '../../../../navigation/navigation';
import { backPresses } from '../../../../test-support/back-presses';
import { showStep } from '../../add-project/wizard/testing/steps-fixture';
import { RevisiProjectFirstPage } from './revisi-project-first-page';
import { RevisiProjectSecondPage } from './revisi-project-second-page';
import { loadedWizard } from './testing/revision-fixture';

const Stack = createNativeStackNavigator<Record<string, undefined>>();
const Stand = ({ label }: { label: string }) => <Text>{label}</Text>;

/** The app's navigator over the given stack of route names, step pages real, the others stand-ins. */
function navigator(stack: readonly string[]) {
  // The page given by showStep is ignored: the last name in the stack decides what is on top. That
  // is why the tests pass an empty fragment.
  return function StackOfPages(_page: ReactElement) {
    return (
      <NavigationContainer
        ref={globalKey as never}
        initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="/home-Pro">{() => <Stand label="Home" />}</Stack.Screen>
          <Stack.Screen name="/project-revisi">{() => <Stand label="Rangkuman" />}</Stack.Screen>
          <Stack.Screen name="/revisi-project-first" component={RevisiProjectFirstPage} />
          <Stack.Screen name="/revisi-select-location">{() => <Stand label="Pilih Lokasi" />}</Stack.Screen>
          <Stack.Screen name="/revisi-project-second" component={RevisiProjectSecondPage} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  };
}

/**
 * Gives an empty list while the container has no root state, so a comparison fails instead of
 * throwing.
 */
const routeNames = () => (globalKey.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Step 1 can be in the stack twice, and a search that includes hidden elements finds both copies.
 * The last match belongs to the upper page, the one to be left. An empty list throws, so a missing
 * button is not passed over.
 */
const lastOf = (elements: ReturnType<typeof screen.getAllByRole>) => {
  const last = elements[elements.length - 1];
  if (last === undefined) throw new Error('Nothing to press');
  return last;
};

/**
 * Every way receives the back-press helper so that all share one signature, though only the first
 * uses it.
 */
const ways: Record<string, (system: ReturnType<typeof backPresses>) => void> = {
  'the system back': (system) => {
    expect(system.press()).toBe(true);
  },
  'the back arrow': () =>
    fireEvent.press(lastOf(screen.getAllByLabelText('Kembali', { includeHiddenElements: true }))),
  '"Sebelumnya"': () =>
    fireEvent.press(
      lastOf(screen.getAllByRole('button', { name: 'Sebelumnya', includeHiddenElements: true })),
    ),
};

describe.each(Object.entries(ways))('leaving step 1 by %s', (_way, leave) => {
  it('clears the state and returns to the entry page, closing every step above it', async () => {
    const system = backPresses();
    const wizard = loadedWizard();
    // Replaces the loaded "Sari", so the check below covers an edited field as well as loaded
    // ones.
    wizard.addOwnerName('Dewi');
    // Entry page, step 1, the picker, and step 1 again as the picker opens it after "Pilih Lokasi".
    const stack = [
      '/home-Pro',
      '/project-revisi',
      '/revisi-project-first',
      '/revisi-select-location',
      '/revisi-project-first',
    ];
    await showStep(<></>, { wizard, wrap: navigator(stack) });
    // Makes sure the history was taken over whole, with step 1 in it twice; a shorter stack would
    // prove little about closing the pages above the entry page.
    expect(routeNames()).toEqual(stack);

    await act(async () => leave(system));

    expect(routeNames()).toEqual(['/home-Pro', '/project-revisi']);
    // Hidden elements are included so that a covered copy of step 1 would be found too.
    expect(screen.queryByLabelText('Nama Project', { includeHiddenElements: true })).toBeNull();
    const cleared = wizard.state.fields();
    // The empty values differ by field: '' for texts, 0 for the area and -1 for a percentage.
    expect([cleared.projectName, cleared.buildingArea, cleared.ownerName, cleared.pphPercentage]).toEqual([
      '',
      0,
      '',
      -1,
    ]);
    // These two outlive the clearing. They are compared with a freshly loaded wizard, so the id
    // must still be 41.
    expect([cleared.projectId, cleared.revisiText]).toEqual([
      loadedWizard().state.projectId,
      loadedWizard().state.revisiText,
    ]);
  });
});

describe('the back road of step 1', () => {
  it('opens the entry page in its place when none is below it', async () => {
    const system = backPresses();
    const wizard = loadedWizard();
    await showStep(<></>, { wizard, wrap: navigator(['/home-Pro', '/revisi-project-first']) });
    await act(async () => {
      system.press();
    });
    // Step 1 was replaced, not covered: two routes remain, not three.
    expect(routeNames()).toEqual(['/home-Pro', '/project-revisi']);
    expect(wizard.state.projectName).toBe('');
  });

  it('is not the way back of step 2, which returns to step 1 below it and keeps the state', async () => {
    const system = backPresses();
    const wizard = loadedWizard();
    await showStep(<></>, {
      wizard,
      wrap: navigator(['/project-revisi', '/revisi-project-first', '/revisi-project-second']),
    });
    await act(async () => {
      system.press();
    });
    expect(routeNames()).toEqual(['/project-revisi', '/revisi-project-first']);
    // The name is still there, so the clearing belongs to step 1's way back alone.
    expect(wizard.state.projectName).toBe('Rumah Pak Budi');
  });
});
