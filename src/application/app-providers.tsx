import React, { type ReactElement, type ReactNode } from 'react';

import { DevicesProvider } from '../core/devices/devices-provider';
import { BlocProvider, BlocResolverProvider, type BlocResolver } from '../core/bloc';
import { GetDocumentBloc } from '../presentation/bloc/other/get-doc-base64-bloc/get-document-bloc';
import { ProjectDetailBloc } from '../presentation/bloc/project-detail/project-detail-bloc';
import { AddNewProjectCubit } from '../presentation/cubit/add-new-project-cubit/add-new-project-cubit';
import { LoadDevicesCubit } from '../presentation/cubit/load-device-cubit/load-devices-cubit';
import { PushSetupSlot } from '../presentation/screen/common/push-setup';
import { OpenRoomStoreSlot } from '../presentation/screen/common/open-room-store';
import { TextShareSlot } from '../presentation/screen/dashboard/pro/detail-project/invoice/invoice-sharing';
import { PermissionsSlot } from '../presentation/screen/other/permissions-slot';
import { KEY_ROOM_QISCUS } from '../data/datasources/storage-keys';
import { appWideResolver } from './app-wide-resolver';
import { sl } from './injection-container';
import { PushSetupKey, authProviders } from './injection/register-auth';
import { PermissionsKey, SecureStoreKey } from './injection/register-data';
import { chatProviders } from './injection/register-chat';
import { quotationWizardProviders } from './injection/register-quotation-wizard';
import { TextShareKey } from './injection/register-pro-invoice';

/** Builds the state holder a page's `BlocProvider type={…}` asks for, through the locator. */
export const resolveFromLocator: BlocResolver = (type) => sl.get(type);

/** The root view's state holders: the signed-in user's ones, replaced when the user changes. */
const appWide = appWideResolver(sl);

/** Notes the job room about to open in the encrypted storage. */
const keepOpenRoom = (chatRoomId: string) => sl.get(SecureStoreKey).write(KEY_ROOM_QISCUS, chatRoomId);

/**
 * What the root view puts above the navigator, outermost first: the resolver of the shared
 * state holders, the push set-up of the sign-in code page, the state holders every page shares
 * (one instance each; those of the signed-in user for the user-owned ones, the others created
 * here and closed with the root view), and last the resolver the pages' own providers build
 * their state holders with. The areas that load later give their own from their records, under
 * the same resolver of the shared ones (`areaProvidersResolver`, see routes/area-holders.tsx).
 */
/** The resolver the areas' shared state holders are built with, as the root view's are. */
export function areaProvidersResolver(): ReactElement<{ children?: ReactNode }> {
  return <BlocResolverProvider key="resolver" resolve={appWide.resolve} held={appWide.held} />;
}

export function appBlocProviders(): ReactElement<{ children?: ReactNode }>[] {
  return [
    <BlocResolverProvider key="resolver" resolve={appWide.resolve} held={appWide.held} />,
    <DevicesProvider key="push-setup" slot={PushSetupSlot} value={() => sl.get(PushSetupKey)()} />,
    <DevicesProvider key="text-share" slot={TextShareSlot} value={sl.get(TextShareKey)} />,
    <DevicesProvider key="permissions" slot={PermissionsSlot} resolve={() => sl.get(PermissionsKey)} />,
    // The job lists and the progress cards of both homes open rooms through it.
    <DevicesProvider key="open-room" slot={OpenRoomStoreSlot} value={keepOpenRoom} />,
    <BlocProvider key="GetDocumentBloc" type={GetDocumentBloc} />,
    <BlocProvider key="LoadDevicesCubit" type={LoadDevicesCubit} />,
    <BlocProvider key="ProjectDetailBloc" type={ProjectDetailBloc} />,
    <BlocProvider key="AddNewProjectCubit" type={AddNewProjectCubit} />,
    ...authProviders(sl),
    ...chatProviders(sl),
    ...quotationWizardProviders(sl),
    <BlocResolverProvider key="page-resolver" resolve={resolveFromLocator} />,
  ];
}
