import { DeviceSlot } from '../../../core/devices/devices-provider';

/** Keeps the id of the chat room about to open, whose foreground pushes are then not shown. */
export type OpenRoomStore = (chatRoomId: string) => Promise<void>;

/** Where the job lists and progress cards find the place they note the opened room in. */
export const OpenRoomStoreSlot = new DeviceSlot<OpenRoomStore>('open-room store');
