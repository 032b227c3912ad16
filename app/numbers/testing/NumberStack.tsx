// Test support: a root stack holding the given screens, with stand-ins for the others, driven
// through the global navigation handle. Only tests import this module.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { globalNavigationRef } from 'pendrel-rn';

const Stack = createNativeStackNavigator();

/** Shows its route name and parameters. */
export function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const STAND_INS = ['tabs', 'numberCategories', 'numberList', 'getNumber', 'hereYourNumber'];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function NumberStack({ screens }: { screens: Record<string, ComponentType<any>> }) {
  const names = [...new Set([...STAND_INS, ...Object.keys(screens)])];
  return (
    <NavigationContainer ref={globalNavigationRef}>
      <Stack.Navigator initialRouteName="tabs" screenOptions={{ animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const topRoute = () => globalNavigationRef.getCurrentRoute();
export const routeNames = () => globalNavigationRef.getRootState()?.routes.map((route) => route.name);
