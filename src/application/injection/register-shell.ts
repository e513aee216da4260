/*
 * Registers the shell's preferences, chat client and two state holders on the locator. The stores
 * and client are built once and shared, while each request for a state holder builds a new one.
 * The use cases are looked up inside the builders, so they must be registered before a holder is
 * first requested, not before this function runs.
 */
import { appSettingsOfBuild } from '../../core/constants/settings';
import {
  DownloadDocumentBase64UseCase,
  GetDocumentBase64UseCase,
} from '../../domain/usecase/other/document-use-cases';
import { LoadDevicesInfoUseCase } from '../../domain/usecase/other/other-use-cases';
import { AsyncStoragePreferences } from '../../platform/preferences/async-storage-preferences';
import type { Preferences } from '../../platform/preferences/preferences';
import { GetDocumentBloc } from '../../presentation/bloc/other/get-doc-base64-bloc/get-document-bloc';
import { LoadDevicesCubit } from '../../presentation/cubit/load-device-cubit/load-devices-cubit';
import type { ChatClient } from '../../platform/chat-service/chat-client';
import { Token, type ServiceLocator } from '../service-locator';
import { createAppChatClient } from './app-chat-client';

export const PreferencesKey = new Token<Preferences>('Preferences');
/** The app's one client of the chat service; the root view owns it for the app's life. */
export const ChatClientKey = new Token<ChatClient>('ChatClient');

/** The app shell's own services and state holders. */
export function registerShell(sl: ServiceLocator): void {
  sl.registerLazySingleton(PreferencesKey, () => new AsyncStoragePreferences());
  // The build's settings are read inside the builder, so registering alone does not need them.
  sl.registerLazySingleton(ChatClientKey, () => createAppChatClient(appSettingsOfBuild()));
  sl.registerUserOwned(
    GetDocumentBloc,
    () => new GetDocumentBloc(sl.get(GetDocumentBase64UseCase), sl.get(DownloadDocumentBase64UseCase)),
  );
  // A plain factory, unlike the user-owned bloc above.
  sl.registerFactory(LoadDevicesCubit, () => new LoadDevicesCubit(sl.get(LoadDevicesInfoUseCase)));
}
