import { DeviceSlot } from '../../../../core/devices/devices-provider';
import type { ChatParamsPostFields } from '../../../../data/model/chat/parameter/chat-params-post';
import type { AttachmentPicker } from '../../../../platform/attachment-picker/attachment-picker';

/** What the chat room pages reach outside the chat state holder. */
export interface ChatRoomServices {
  /** Posts a chat notification to the other party of the job; never throws. */
  notify(fields: ChatParamsPostFields): Promise<unknown>;
  /** Forgets the room noted as open ("roomQiscus"), so its pushes are shown again. */
  forgetOpenRoom(): Promise<void>;
  /** The pickers of pictures, documents and the camera. */
  picker: AttachmentPicker;
}

/** Where the chat room pages find their services (the root view provides them). */
export const ChatRoomServicesSlot = new DeviceSlot<ChatRoomServices>('chat room services');
