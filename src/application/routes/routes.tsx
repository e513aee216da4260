import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { FallbackPage } from '../../presentation/screen/other/fallback-page';
import {
  FALLBACK_ROUTE,
  Navigation,
  START_ROUTE,
  type RootStackParamList,
} from '../../navigation/navigation';
import { routeTable, type RouteName } from '../../navigation/route-table';
import { TablePage } from './table-page';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Fallback() {
  return <FallbackPage onBack={Navigation.pop} />;
}

/** A table route's page; a route returned to by name (a home opened again) gets a new page. */
function TableRoute({ route }: NativeStackScreenProps<RootStackParamList, RouteName>) {
  return <TablePage key={route.params.opening ?? 0} name={route.name} argument={route.params.argument} />;
}

/** The one stack of named routes: the start view at "/", every row of the table, the fallback. */
export function RootNavigator({ startView = Fallback }: { startView?: React.ComponentType }) {
  return (
    <Stack.Navigator initialRouteName={START_ROUTE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={START_ROUTE} component={startView} />
      {routeTable.map(([name, kind]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={TableRoute}
          options={kind === 'slide' ? { animation: 'slide_from_left', animationDuration: 200 } : undefined}
        />
      ))}
      <Stack.Screen name={FALLBACK_ROUTE} component={Fallback} />
    </Stack.Navigator>
  );
}
