import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { spyNavigation } from '../../../presentation/screen/profile/testing/page-fixture';
import {
  renderAdditionPage,
  seededAddition,
} from '../../../presentation/screen/add-work/jobs/testing/addition-fixture';
import { additionJobsPages } from './addition-jobs-pages';

describe('the empty-jobs page under its two names', () => {
  it.each([
    ['/empty-tambah-pekerjaan-pro-page', '/form-tambah-pekerjaan-pro-page'],
    ['/revisi-tambah-kerja-empty-jobs', '/revisi-tambah-kerja-form-pro'],
  ] as const)('%s opens %s', (route, form) => {
    const nav = spyNavigation();
    const Page = additionJobsPages[route];
    renderAdditionPage(
      <NavigationRouteContext.Provider value={{ key: route, name: route }}>
        <Page argument={undefined} />
      </NavigationRouteContext.Provider>,
      seededAddition('adding'),
    );
    fireEvent.press(screen.getByLabelText('Tambah Pekerjaan'));
    expect(nav.pushNamed.mock.calls).toEqual([[form]]);
  });
});
