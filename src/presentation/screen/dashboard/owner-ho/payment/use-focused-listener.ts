import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * A listener that runs only while its page is the focused one. The payment pages are pushed anew
 * when going back, so older copies stay in the stack below; they listen to the same app-wide
 * state holders and must not push or toast again. Outside a navigator (a page under test) the
 * page counts as focused.
 */
export function useFocusedListener<S>(listener: (state: S) => void): (state: S) => void {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (state: S) => {
      if (navigation !== undefined && !navigation.isFocused()) return;
      listener(state);
    },
    [navigation, listener],
  );
}
