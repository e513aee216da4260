/*
 * Mounts LoadingWidget as the second screen of a real native stack, so that a back action has a
 * screen to return to and the refusal can be seen in the navigator's own state.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LoadingWidget } from './loading-widget';

type Routes = { list: undefined; room: undefined };
const Stack = createNativeStackNavigator<Routes>();

describe('LoadingWidget', () => {
  it('shows the loading room and refuses the back action', async () => {
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="list">{() => <Text>Daftar</Text>}</Stack.Screen>
          <Stack.Screen name="room" component={LoadingWidget} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The async act lets the navigator finish mounting the room before the queries run.
    await act(async () => navigation.navigate('room'));
    expect(screen.getByText('Loading..')).toBeTruthy();
    expect(screen.getByPlaceholderText('Tulis Pesan')).toBeTruthy();
    // LoadingWidget gives PageTopBar no onBack, which is what disables the arrow.
    expect(screen.getByTestId('top-bar-back')).toBeDisabled();

    // goBack would remove the room and so raises beforeRemove; the widget prevents it, and the
    // current route stays "room" instead of becoming "list".
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('room');
    expect(screen.getByText('Loading..')).toBeTruthy();
  });
});
