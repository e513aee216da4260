import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MultiBlocProvider } from '../core/bloc';
import { AlertHelper } from '../core/shared-components/alert-helper';
import { AppToastHost } from '../core/shared-components/app-toast';
import { DialogHost } from '../core/shared-components/dialog-host';
import { paperSettings } from '../core/shared-components/icons/paper-icons';
import { SnackBarMessenger } from '../core/shared-components/snack-bar-messenger';
import { TapGate } from '../core/shared-components/tap-gate';
import { AppColors } from '../core/theme/colors';
import { paperTheme } from '../core/theme/paper-theme';
import { keepPressablesFromSelection } from '../core/theme/web-pressables';
import { appBlocProviders, areaProvidersResolver } from './app-providers';
import { QiscusProvider } from '../presentation/chat-state/qiscus-react';
import { QiscusUtil } from '../presentation/chat-state/qiscus-util';
import { sl } from './injection-container';
import { ChatRoomOpenerKey } from './injection/register-push';
import { DeviceSessionKey } from './injection/register-session';
import { ChatClientKey } from './injection/register-shell';
import { usePresenceHeartbeat } from './presence-heartbeat';
import { globalKey } from '../navigation/navigation';
import { AreaHolders } from './routes/area-holders';
import { RootNavigator } from './routes/routes';
import { appLinking } from '../navigation/web-linking';
import { HomeSettings } from './start/home-settings';

keepPressablesFromSelection();

/**
 * The root view: the chat client and its state holder for the app's life, the shared state
 * holders and those of the areas opened so far, the navigator with the start view as its home, and the dialog, snack-bar and toast
 * hosts.
 */
export function MyApp() {
  const [client] = useState(() => sl.get(ChatClientKey));
  const [qiscus] = useState(() => new QiscusUtil(client));
  const [providers] = useState(appBlocProviders);
  const [areaResolver] = useState(areaProvidersResolver);
  // Before the navigator mounts: the web build's history guard must hear back and forward first.
  const [linking] = useState(appLinking);

  useEffect(() => {
    client.setDebugMode(false);
    return () => qiscus.dispose();
  }, [client, qiscus]);
  // A tapped chat notification opens its room through this holder.
  useEffect(() => sl.get(ChatRoomOpenerKey).attach(qiscus), [qiscus]);
  // Every sign-out, an ended session's included, signs this holder's user out of the chat.
  useEffect(() => sl.get(DeviceSessionKey).attachChat(qiscus), [qiscus]);
  usePresenceHeartbeat(client);

  return (
    <SafeAreaProvider>
      <TapGate>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <QiscusProvider value={qiscus}>
            <MultiBlocProvider providers={providers}>
              <AreaHolders resolver={areaResolver}>
                <View style={styles.root}>
                  <NavigationContainer
                    ref={globalKey}
                    linking={linking}
                    documentTitle={{ formatter: () => 'Tamvelo' }}
                  >
                    <RootNavigator startView={HomeSettings} />
                  </NavigationContainer>
                  <DialogHost />
                  <SnackBarMessenger messengerKey={AlertHelper.snackbarKey} />
                </View>
              </AreaHolders>
            </MultiBlocProvider>
          </QiscusProvider>
        </PaperProvider>
      </TapGate>
      <AppToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
});
