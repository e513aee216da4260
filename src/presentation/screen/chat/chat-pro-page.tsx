import React from 'react';

import { Navigation } from '../../../navigation/navigation';
import { ChatTabContent } from './chat-tab';
import { proListArguments } from './chat-tab-rooms';

/** The Chat tab of the Pro's home; it reads the app-wide project list and chat state. */
export function ChatProPage() {
  return (
    <ChatTabContent
      openProject={(project, userId) =>
        Navigation.pushNamed('/list-chat-pro-screen', proListArguments(project, userId))
      }
    />
  );
}
