/*
 * Mounts one screen in a real native stack, so that its navigation calls move between routes
 * instead of hitting a mock. Tests can follow a move through the text a placeholder prints or
 * through the returned `navigation` ref. The alert host sits beside the navigator, so alerts
 * render in the same tree.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AlertHost } from '@platform/alert';

const Stack = createNativeStackNavigator();
/**
 * A route has to be registered before a screen can navigate to it; names outside this list come in
 * through `extra`.
 */
const OTHER_ROUTES = ['verification', 'permissions', 'calls', 'numberCategories', 'support', 'contacts', 'contactEditing', 'countryList', 'tabs'];

/** Renders a screen as the first route of a stack whose other routes only show their name. */
export function renderInStack(
  Screen: React.ComponentType,
  { initialParams, extra = {} }: { initialParams?: object; extra?: Record<string, React.ComponentType> } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Arriving at 'support', for example, prints 'route:support'.
  const Named = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;
  const result = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="start" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={Screen} initialParams={initialParams} />
        {OTHER_ROUTES.filter((name) => !extra[name]).map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
        {Object.entries(extra).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <AlertHost />
    </NavigationContainer>,
  );
  // The ref is returned with the usual queries, so a test can also navigate from outside the
  // screen.
  return { ...result, navigation };
}
