import React from 'react';

import { Navigation } from '../../../navigation/navigation';
import { ChatTabContent } from './chat-tab';
import { ownerListArguments } from './chat-tab-rooms';

/** The Chat tab of the Owner's home; it reads the app-wide project list and chat state. */
export function ChatOwnerPage() {
  return (
    <ChatTabContent
      openProject={(project, userId) =>
        Navigation.pushNamed('/list-chat-owner-screen', ownerListArguments(project, userId))
      }
    />
  );
}
