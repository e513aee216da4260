import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { FallbackPage } from '../../presentation/screen/other/fallback-page';

export type RootStackParamList = {
  fallback: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function FallbackRoute({ navigation }: NativeStackScreenProps<RootStackParamList, 'fallback'>) {
  return <FallbackPage onBack={() => (navigation.canGoBack() ? navigation.goBack() : undefined)} />;
}

/** The app's one stack of named routes. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="fallback" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="fallback" component={FallbackRoute} />
    </Stack.Navigator>
  );
}
