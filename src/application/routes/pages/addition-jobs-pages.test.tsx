/*
 * Checks that one empty-jobs component, listed under two route names, opens the form that belongs
 * to the name it was opened under. The area's own pages go straight into the shared route table,
 * both forms are replaced by text markers, and pressing the add button inside the navigator shows
 * which form route was reached.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { globalKey, Navigation } from '../../../navigation/navigation';
import type { RoutePages } from '../../../navigation/route-page-props';
import {
  renderAdditionPage,
  seededAddition,
} from '../../../presentation/screen/add-work/jobs/testing/addition-fixture';
import { routePages } from '../route-pages';
import { RootNavigator } from '../routes';
import { additionJobsPages } from './addition-jobs-pages';

function StartView() {
  return <Text>start view</Text>;
}

describe('the empty-jobs page under its two names', () => {
  // The area's own map in place of its lazily loaded stand-ins, the forms as bare pages.
  const kept: RoutePages = { ...routePages };
  // The order counts: the first form is expected from the first route of the table below, the
  // second from the second.
  const forms = ['/form-tambah-pekerjaan-pro-page', '/revisi-tambah-kerja-form-pro'] as const;
  beforeEach(() => {
    Object.assign(routePages, additionJobsPages);
    // Must follow the assignment above, which would otherwise put the area's forms back over these
    // markers.
    for (const form of forms) routePages[form] = () => <Text>{`the form ${form}`}</Text>;
  });
  afterEach(() => Object.assign(routePages, kept));

  it('is one page', () => {
    // Being the same component object, the two names can lead to different forms only through the
    // route they are opened under.
    expect(additionJobsPages['/revisi-tambah-kerja-empty-jobs']).toBe(
      additionJobsPages['/empty-tambah-pekerjaan-pro-page'],
    );
  });

  it.each([
    ['/empty-tambah-pekerjaan-pro-page', forms[0]],
    ['/revisi-tambah-kerja-empty-jobs', forms[1]],
  ] as const)('opened in the navigator as %s, opens %s', async (route, form) => {
    renderAdditionPage(
      <NavigationContainer ref={globalKey}>
        <RootNavigator startView={StartView} />
      </NavigationContainer>,
      seededAddition('adding'),
    );
    await act(async () => undefined);
    await act(async () => Navigation.pushNamed(route));
    fireEvent.press(await screen.findByLabelText('Tambah Pekerjaan'));
    expect(await screen.findByText(`the form ${form}`)).toBeTruthy();
    expect(globalKey.getCurrentRoute()?.name).toBe(form);
  });
});
