import { appSettingsOfBuild } from '../../app/constants/settings';
import { LoadDevicesInfoUseCase } from '../../domain/usecase/other/other-use-cases';
import { AsyncStoragePreferences } from '../../platform/preferences/async-storage-preferences';
import type { Preferences } from '../../platform/preferences/preferences';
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
  sl.registerLazySingleton(ChatClientKey, () => createAppChatClient(appSettingsOfBuild()));
  sl.registerFactory(LoadDevicesCubit, () => new LoadDevicesCubit(sl.get(LoadDevicesInfoUseCase)));
}
