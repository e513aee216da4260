import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While mounted, the system back (Android back button, browser back) never pops the page: it
 * runs `open` instead, which opens the page to go back to by name (or returns to it).
 */
export function useSystemBackOpens(open: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(open);
  useEffect(() => {
    latest.current = open;
  }, [open]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    const unsubscribe = navigation?.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      latest.current();
    });
    return () => {
      subscription.remove();
      unsubscribe?.();
    };
  }, [navigation]);
}

/** While mounted, the system back runs `open` in place of closing the page (`useSystemBackOpens` as an element). */
export function SystemBackOpens({ open }: { open: () => void }): null {
  useSystemBackOpens(open);
  return null;
}
