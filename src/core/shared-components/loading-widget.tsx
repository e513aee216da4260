/*
 * Draws a chat room's frame around a spinner and holds the user there while it is mounted. The
 * hook registers two back refusals, one with the device's back button and one with the navigator,
 * and both end when the component unmounts.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../theme/colors';
import { ThemeText } from '../theme/theme-text';
import { MaterialIcons } from './icons/material-icons';
import { PageTopBar } from './page-top-bar';

/** Refuses the system back action (Android back button, browser back) while mounted. */
function useRefuseBack(): void {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; hence the optional calls below.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // Returning true marks the press as handled, so React Native runs no earlier-registered
    // handler and does not leave the app.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // beforeRemove comes before the screen leaves the stack, and preventing it keeps the screen
    // there, whichever action asked for the removal.
    const unsubscribe = navigation?.addListener('beforeRemove', (event) => event.preventDefault());
    // Both refusals must be undone together: a back handler left behind would go on swallowing the
    // button on later pages.
    return () => {
      subscription.remove();
      unsubscribe?.();
    };
  }, [navigation]);
}

/** The placeholder of a chat room that is still loading; nothing on it responds. */
export function LoadingWidget() {
  useRefuseBack();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageTopBar title="Loading.." />
      <View style={styles.body}>
        <ActivityIndicator color={AppColors.primary} size="large" testID="loading-widget-indicator" />
      </View>
      <View style={styles.inputBar}>
        <TextInput
          style={[ThemeText.textMedium, styles.input]}
          placeholder="Tulis Pesan"
          placeholderTextColor={AppColors.grey}
          multiline
        />
        <MaterialIcons name="attach-file" size={24} color={AppColors.grey} style={styles.attach} />
        <View style={styles.send}>
          <MaterialIcons name="send" size={20} color={AppColors.white} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * body takes the height left between the top bar and the 80-point input bar, which centres the
 * spinner in that space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inputBar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
  },
  input: { flex: 1, color: AppColors.dark },
  attach: { marginHorizontal: 8 },
  send: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: AppColors.darkRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
