import React, { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDevices } from '../../../../core/devices/devices-provider';
import { Navigation } from '../../../../navigation/navigation';
import { GENERIC_FAILURE, useBloc, useBlocState } from '../../../../core/bloc';
import { LoadingWidget } from '../../../../core/shared-components/loading-widget';
import { PageTopBar } from '../../../../core/shared-components/page-top-bar';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import {
  LoadChatQiscusBloc,
  LoadChatQiscusLoading,
  type LoadChatQiscusState,
} from '../../../bloc/chat/load-chat-qiscus-bloc';
import { PushSetupSlot } from '../../common/push-setup';
import { useSystemBackOpens } from '../../common/use-system-back-opens';
import { ChatRoomServicesSlot } from './room-services';

/** The text of a room that a notification named but that cannot be shown. */
export const ROOM_UNAVAILABLE = 'Chat tidak dapat dibuka';

/**
 * A room opened by a notification: the loading placeholder while its project loads, then the
 * room of the record that `recordOf` reads from the loaded state; a failed load, or a state that gives no room
 * (another role's, a project without the pushed job), shows the failure and lets the user go home.
 */
export function PushRoom<R>({
  recordOf,
  render,
  home,
}: {
  /** The room's record from the loader's state; null when the state gives none. */
  recordOf: (state: LoadChatQiscusState) => R | null;
  render: (record: R) => ReactElement;
  home: '/home-Owner' | '/home-Pro';
}) {
  const loader = useBloc(LoadChatQiscusBloc);
  const state = useBlocState(loader);
  const record = useMemo(() => recordOf(state), [recordOf, state]);
  if (state instanceof LoadChatQiscusLoading) return <LoadingWidget />;
  return record === null ? <RoomFailure home={home} /> : render(record);
}

function RoomFailure({ home }: { home: '/home-Owner' | '/home-Pro' }) {
  const services = useDevices(ChatRoomServicesSlot);
  const pushSetup = useDevices(PushSetupSlot);
  const leave = useCallback(() => {
    void (async () => {
      await services.forgetOpenRoom().catch(() => undefined);
      await pushSetup().catch(() => undefined);
      Navigation.openHome(home, 0);
    })();
  }, [services, pushSetup, home]);
  useSystemBackOpens(leave);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageTopBar title="Chat" onBack={leave} />
      <View style={styles.body} testID="room-failure">
        <Text style={[ThemeText.text16Bold, styles.dark]}>{ROOM_UNAVAILABLE}</Text>
        <Text style={[ThemeText.textMedium, styles.grey]}>{GENERIC_FAILURE}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 20 },
  dark: { color: AppColors.dark },
  grey: { color: AppColors.grey, textAlign: 'center' },
});
