import React, { useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootStore } from '../store/RootStore';
import { pageData } from './routes';

const Stack = createStackNavigator();

export function firstRoute(store: Pick<RootStore, 'token'>): 'DrawerNavigator' | 'LoginScreen' {
  return store.token ? 'DrawerNavigator' : 'LoginScreen';
}

export function AppStack({ RootStore: store }: { RootStore: RootStore }) {
  // Decided once, from the restored token; later moves go by route changes.
  const [initialRouteName] = useState(() => firstRoute(store));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {pageData.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
