import React, { type ReactElement, type ReactNode } from 'react';

import { BlocProvider, BlocResolverProvider, type BlocResolver } from '../core/bloc';
import { GetDocumentBloc } from '../presentation/bloc/other/get-doc-base64-bloc/get-document-bloc';
import { LoadDevicesCubit } from '../presentation/cubit/load-device-cubit/load-devices-cubit';
import { PushSetupProvider } from '../presentation/screen/auth/widgets/push-setup';
import { sl } from './injection-container';
import { PushSetupKey, authProviders } from './injection/register-auth';
import { profileProviders } from './injection/register-profile';

/** Builds the state holder a page's `BlocProvider type={…}` asks for, through the locator. */
export const resolveFromLocator: BlocResolver = (type) => sl.get(type);

/**
 * What the root view puts above the navigator, outermost first: the resolver the pages'
 * providers build their state holders with, the push set-up of the sign-in code page, and the
 * state holders every page shares (one instance each, created here and closed with the root
 * view; each area adds its own to this list).
 */
export function appBlocProviders(): ReactElement<{ children?: ReactNode }>[] {
  return [
    <BlocResolverProvider key="resolver" resolve={resolveFromLocator} />,
    <PushSetupProvider key="push-setup" value={() => sl.get(PushSetupKey)()} />,
    <BlocProvider key="GetDocumentBloc" type={GetDocumentBloc} />,
    <BlocProvider key="LoadDevicesCubit" type={LoadDevicesCubit} />,
    ...authProviders(sl),
    ...profileProviders(sl),
  ];
}
