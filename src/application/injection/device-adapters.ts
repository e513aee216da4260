import type { DeviceInfo } from '../../platform/device/device-info';
import { InMemoryDeviceInfo } from '../../platform/device/in-memory-device';
import { BrowserFileOpener } from '../../platform/file-opener/browser-file-opener';
import type { FileOpener } from '../../platform/file-opener/file-opener';
import { BrowserFileSaver } from '../../platform/file-saver/browser-file-saver';
import type { FileSaver } from '../../platform/file-saver/file-saver';
import { InMemorySecureStore } from '../../platform/secure-store/in-memory-secure-store';
import type { SecureStore } from '../../platform/secure-store/secure-store';

// The browser build's device adapters; phones take device-adapters.native.ts, so that neither
// build bundles the other's (the cipher and the phone's file system stay off the web).

/** The browser build keeps the login record in memory only: web storage would hold the key beside it. */
export const createSecureStore = (): SecureStore => new InMemorySecureStore();
export const createDeviceInfo = (): DeviceInfo => new InMemoryDeviceInfo();
export const createFileSaver = (): FileSaver => new BrowserFileSaver();
export const createFileOpener = (): FileOpener => new BrowserFileOpener();
