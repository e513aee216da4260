import type { DeviceInfo } from '../../platform/device/device-info';
import { ExpoDeviceInfo } from '../../platform/device/expo-device';
import { EncryptedStore } from '../../platform/encrypted-store/encrypted-store';
import { ExpoFileOpener } from '../../platform/file-opener/expo-file-opener';
import type { FileOpener } from '../../platform/file-opener/file-opener';
import { ExpoFileSaver } from '../../platform/file-saver/expo-file-saver';
import type { FileSaver } from '../../platform/file-saver/file-saver';
import { AsyncStorageTexts } from '../../platform/preferences/async-storage-texts';
import { ExpoSecureStoreBinding } from '../../platform/secure-store/expo-secure-store';
import type { SecureStore } from '../../platform/secure-store/secure-store';

// The phones' device adapters; the browser build takes device-adapters.ts.

/** Phones keep the records encrypted, with the key in the secure store (which takes only small values). */
export const createSecureStore = (): SecureStore =>
  new EncryptedStore(new AsyncStorageTexts(), new ExpoSecureStoreBinding());
export const createDeviceInfo = (): DeviceInfo => new ExpoDeviceInfo();
export const createFileSaver = (): FileSaver => new ExpoFileSaver();
export const createFileOpener = (): FileOpener => new ExpoFileOpener();
