import React, { type ReactElement } from 'react';

import { BlocProvider } from '../core/bloc';
import type { BlocProviderProps } from '../core/bloc/bloc-react';
import { GetDocumentBloc } from '../presentation/bloc/other/get-doc-base64-bloc/get-document-bloc';
import { LoadDevicesCubit } from '../presentation/cubit/load-device-cubit/load-devices-cubit';
import { sl } from './injection-container';
import { authProviders } from './injection/register-auth';
import { profileProviders } from './injection/register-profile';

/**
 * The state holders every page shares: one instance each, created here above the navigator
 * and closed with the root view. Each area adds its own to this list.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function appBlocProviders(): ReactElement<BlocProviderProps<any>>[] {
  return [
    <BlocProvider key="GetDocumentBloc" create={() => sl.get(GetDocumentBloc)} />,
    <BlocProvider key="LoadDevicesCubit" create={() => sl.get(LoadDevicesCubit)} />,
    ...authProviders(sl),
    ...profileProviders(sl),
  ];
}
