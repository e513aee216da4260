import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc';
import { AppColors } from '../../../../core/theme/colors';
import { Navigation } from '../../../../application/routes/navigation';
import type { DataUsersResponseEntity } from '../../../../domain/entity/auth/users-response-entity';
import { UsersBloc, UsersLoaded } from '../../../bloc/auth/users-bloc';

/** The signed-in user's record while `UsersBloc` holds it; null before. */
export function useSignedInUser(): DataUsersResponseEntity | null {
  const users = useBloc(UsersBloc);
  return useBlocState(users, (state) => (state instanceof UsersLoaded ? state.data.data : null));
}

/** User type "2" is the Pro; every other value the Owner. */
export const isProUser = (userType: string | null | undefined): boolean => userType === '2';

/** Opens the profile page of the user's role by name. */
export function openProfileOf(userType: string | null | undefined): void {
  if (isProUser(userType)) Navigation.pushNamed('/profile-Pro');
  else Navigation.pushNamed('/profile-Owner');
}

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Refuses the system back (Android back button, browser back) while mounted; the page's own
 * navigation, which replaces or resets the stack, still goes through.
 */
export function useRefuseSystemBack(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    const unsubscribe = navigation?.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
    return () => {
      subscription.remove();
      unsubscribe?.();
    };
  }, [navigation]);
}

/** The full-page red spinner of a list that is not loaded. */
export function PageSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator color={AppColors.primary} size="large" testID="page-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
