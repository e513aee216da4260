import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQiscusUtil, useUnreadTotal } from '../../../chat-state/qiscus-react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { kImageVectors } from '../../../../core/constants/image-vector-constant';
import { ButtonNavBar } from '../../../../core/shared-components/button-nav-bar';
import { AppColors } from '../../../../core/theme/colors';
import { log } from '../../../../core/utils/log';
import { releaseSplash } from '../../../../platform/splash/splash';
import {
  NotificationBloc,
  type NotificationEvent,
  type NotificationState,
} from '../../../bloc/notification/notification-bloc';
import { useHomeBackRule } from './home-back-rule';

/** A home's tabs, by index: 0 Project, 1 Chat, 2 Notification. */
export type HomeTab = 0 | 1 | 2;

export const asHomeTab = (index: number): HomeTab => (index === 1 || index === 2 ? index : 0);

/** What tells the two homes apart: their tab pages and their role's notification requests. */
export interface HomeRole {
  pages: readonly [ComponentType, ComponentType, ComponentType];
  /** Asks for the number of new notifications, at the home's start. */
  countEvent: () => NotificationEvent;
  /** Loads the list and marks it read, when "Notification" is tapped. */
  listEvent: () => NotificationEvent;
  /** The badge's count in this state; 0 where it holds no count. */
  countOf: (state: NotificationState) => number;
}

/**
 * The body of a home: the selected tab's page alone (another tab's page is discarded, so each
 * visit starts afresh) above the bottom bar with the Chat and Notification badges. It needs the
 * home's own `NotificationBloc` above it.
 */
export function HomeTabs({ index, role }: { index: number; role: HomeRole }) {
  const [tab, setTab] = useState<HomeTab>(() => asHomeTab(index));
  const notifications = useBloc(NotificationBloc);
  const qiscus = useQiscusUtil();
  const chatBadge = useUnreadTotal();
  const notificationBadge = useBlocState(notifications, role.countOf);
  const { countEvent } = role;
  useHomeBackRule();

  useEffect(() => {
    qiscus.getAllChatRooms().catch((error: unknown) => log.debug('Chat rooms not loaded ', error));
    notifications.add(countEvent());
    releaseSplash();
  }, [qiscus, notifications, countEvent]);

  const openNotifications = () => {
    setTab(2);
    notifications.add(role.listEvent());
  };
  const Page = role.pages[tab];

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <Page />
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        <ButtonNavBar
          label="Project"
          icon={kImageVectors.project}
          selected={tab === 0}
          badge={0}
          onPress={() => setTab(0)}
        />
        <ButtonNavBar
          label="Chat"
          icon={kImageVectors.chat}
          selected={tab === 1}
          badge={chatBadge}
          onPress={() => setTab(1)}
        />
        <ButtonNavBar
          label="Notification"
          icon={kImageVectors.notification}
          selected={tab === 2}
          badge={notificationBadge}
          onPress={openNotifications}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.lightGrey,
    backgroundColor: AppColors.white,
  },
});
