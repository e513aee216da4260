import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHelper } from '../app/shared-components/alert-helper';
import { AppToastHost } from '../app/shared-components/app-toast';
import { DialogHost } from '../app/shared-components/dialog-host';
import { SnackBarMessenger } from '../app/shared-components/snack-bar-messenger';
import { AppColors } from '../app/theme/colors';
import { paperTheme } from '../app/theme/paper-theme';
import { globalKey } from './routes/navigation';
import { RootNavigator } from './routes/routes';

/** The root view: app-wide providers, the navigator, and the dialog, snack-bar and toast hosts. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <View style={styles.root}>
          <NavigationContainer ref={globalKey} documentTitle={{ formatter: () => 'Tamvelo' }}>
            <RootNavigator />
          </NavigationContainer>
          <DialogHost />
          <SnackBarMessenger messengerKey={AlertHelper.snackbarKey} />
        </View>
      </PaperProvider>
      <AppToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
});
