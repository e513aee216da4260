import React, { createContext, useContext, type ReactNode } from 'react';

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

const ChatRoomServicesContext = createContext<ChatRoomServices | null>(null);

/** Gives the chat room pages their services. */
export function ChatRoomServicesProvider({
  value,
  children,
}: {
  value: ChatRoomServices;
  children?: ReactNode;
}) {
  return <ChatRoomServicesContext.Provider value={value}>{children}</ChatRoomServicesContext.Provider>;
}

/** The provided services; fails loudly when none are provided. */
export function useChatRoomServices(): ChatRoomServices {
  const services = useContext(ChatRoomServicesContext);
  if (services === null) throw new Error('No chat room services were provided above this page');
  return services;
}
