import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQiscusUtil, useUnreadTotal } from '../../../../application/chat/qiscus-react';
import type { RoutePageProps } from '../../../../application/routes/route-page-props';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { kImageVectors } from '../../../../core/constants/image-vector-constant';
import { ButtonNavBar } from '../../../../core/shared-components/button-nav-bar';
import { AppColors } from '../../../../core/theme/colors';
import { log } from '../../../../core/utils/log';
import { releaseSplash } from '../../../../platform/splash/splash';
import {
  FetchNotificationPro,
  GetNotificationProCount,
  NotificationBloc,
  NotificationCountProSuccess,
} from '../../../bloc/notification/notification-bloc';
import { ChatProPage } from '../../chat/chat-pro-page';
import { useHomeBackRule } from './home/home-back-rule';
import { ProjectProPage } from './home/project-pro-page';
import { NotificationProPage } from './notification/notification-pro-page';

/** The Pro's tabs, by index: 0 Project, 1 Chat, 2 Notification. */
export type ProTab = 0 | 1 | 2;

const asTab = (index: number): ProTab => (index === 1 || index === 2 ? index : 0);

/** The Pro's home; its own `NotificationBloc` counts the new notifications for the badge. */
export function MainPagePro({ argument }: RoutePageProps<'/home-Pro'>) {
  return (
    <BlocProvider type={NotificationBloc}>
      <MainPageProContent index={argument} />
    </BlocProvider>
  );
}

export function MainPageProContent({ index }: { index: number }) {
  const [tab, setTab] = useState<ProTab>(() => asTab(index));
  const notifications = useBloc(NotificationBloc);
  const qiscus = useQiscusUtil();
  const chatBadge = useUnreadTotal();
  const notificationBadge = useBlocState(notifications, (state) =>
    state instanceof NotificationCountProSuccess ? state.data : 0,
  );
  useHomeBackRule();

  useEffect(() => {
    qiscus.getAllChatRooms().catch((error: unknown) => log.debug('Chat rooms not loaded ', error));
    notifications.add(new GetNotificationProCount());
    releaseSplash();
  }, [qiscus, notifications]);

  const openNotifications = () => {
    setTab(2);
    notifications.add(new FetchNotificationPro(''));
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.body}>
        {tab === 0 ? <ProjectProPage /> : tab === 1 ? <ChatProPage /> : <NotificationProPage />}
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
