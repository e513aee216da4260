import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { EXIT_TEXT, ExitGuard } from '../../../../core/shared-components/double-back-to-exit';
import { onBackRefused } from '../../../../navigation/web-history';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The Pro home's back key: it never lets the home's route pop (Android back and browser back
 * alike); a press shows "Ketuk sekali lagi untuk keluar", and a second within two seconds
 * closes the app. A browser has no app to close, so there the toast is all.
 */
export function useHomeBackRule(now: () => number = Date.now): void {
  const navigation = useContext(NavigationContext);
  const guard = useRef(new ExitGuard());
  useEffect(() => {
    const onBack = (): true => {
      if (guard.current.press(now()) === 'toast') AppToast.failed(EXIT_TEXT);
      else if (Platform.OS !== 'web') BackHandler.exitApp();
      return true;
    };
    // Pages above the home answer their own back key.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation === undefined || navigation.isFocused() ? onBack() : false,
    );
    const unsubscribe = navigation?.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      onBack();
    });
    // A browser's back from the home's first entry never reaches the navigator: the history
    // guard turns it away, and tells.
    const stopRefused =
      Platform.OS === 'web'
        ? onBackRefused(() => {
            if (navigation === undefined || navigation.isFocused()) onBack();
          })
        : undefined;
    return () => {
      subscription.remove();
      unsubscribe?.();
      stopRefused?.();
    };
  }, [navigation, now]);
}
