/*
 * Builds the native stack from a partial map of screens. The route groups set the order and the
 * shared options, one hook supplies the options and initial parameters of each route, and the
 * incoming-call hook runs for as long as the stack is mounted.
 */
import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Route, type RouteKey } from '../shell/routes';
import { ROOT_GROUPS, useRootStackOptions } from './rootStackOptions';
import { useIncomingCallScreen } from '../calling/useIncomingCallScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RootScreens = Partial<Record<RouteKey, ComponentType<any>>>;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the whole stack.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The root stack over the screens given; a route without a screen is not registered. */
export function RootStack({ screens }: { screens: RootScreens }) {
  const { screenOptions, routeOptions, initialParams } = useRootStackOptions();
  useIncomingCallScreen();
  return (
    <Stack.Navigator initialRouteName={Route.splash} screenOptions={screenOptions}>
      {ROOT_GROUPS.map((group) => {
        // With only `splash` and `tariffs` given, a group holding neither filters down to an empty
        // list and is left out altogether.
        const registered = group.routes.filter((key) => screens[key]);
        if (registered.length === 0) return null;
        return (
          <Stack.Group key={group.name} screenOptions={group.options}>
            {registered.map((key) => (
              <Stack.Screen
                key={key}
                name={Route[key]}
                component={screens[key]!}
                options={routeOptions[key]}
                initialParams={initialParams[key]}
              />
            ))}
          </Stack.Group>
        );
      })}
    </Stack.Navigator>
  );
}
