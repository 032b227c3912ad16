import React from 'react';
import { StatusBar } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { globalNavigationRef, useThemeColors } from 'pendrel-rn';
import { useAppStore } from '../store';
import { Router } from './Router';

// Jest lifts this call above the imports, so the factory loads what it needs itself through
// `requireActual`.
jest.mock('./RootNavigator', () => {
  const { createNativeStackNavigator: create } = jest.requireActual('@react-navigation/native-stack');
  const { Text: Label } = jest.requireActual('react-native');
  const Stack = create();
  const Screen = ({ route }: { route: { name: string } }) => <Label>{route.name}</Label>;
  return {
    RootNavigator: () => (
      <Stack.Navigator initialRouteName="splash">
        {['splash', 'home', 'call', 'tariffs', 'language'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    ),
  };
});

const initial = useAppStore.getState();
/**
 * Theme colours come from a hook, so a throwaway render reads them for comparison.
 */
const palette = () => renderHook(() => useThemeColors()).result.current;
const bar = () => screen.UNSAFE_getByType(StatusBar).props;

beforeEach(() => useAppStore.setState(initial));

describe('Router', () => {
  it('marks the navigation ready and colours the status bar by route and active number', async () => {
    const { ALICE, SNOW } = palette();
    render(<Router />);
    await screen.findByText('splash');
    expect(useAppStore.getState().globalNavigationReady).toBe(true);
    expect(bar()).toMatchObject({ backgroundColor: ALICE, animated: true, translucent: true });

    act(() => globalNavigationRef.navigate('tariffs'));
    expect(bar().backgroundColor).toBe(SNOW);

    // No active number: home takes alice too.
    act(() => globalNavigationRef.navigate('home'));
    expect(bar().backgroundColor).toBe(ALICE);

    // Still on home: the dark `#12131A` becomes the bar colour and calls for light content, while
    // the near-white `#FDFDFD` below calls for dark content.
    act(() => useAppStore.getState().setActiveNumber({ id: 1, number: '+1', purchase: { color: '#12131A' } }));
    expect(bar()).toMatchObject({ backgroundColor: '#12131A', barStyle: 'light-content' });
    act(() => useAppStore.getState().setActiveNumber({ id: 1, number: '+1', purchase: { color: '#FDFDFD' } }));
    expect(bar()).toMatchObject({ backgroundColor: '#FDFDFD', barStyle: 'dark-content' });

    // The active number still has its colour here, yet the language route takes alice, so the
    // number's colour does not apply to every route.
    act(() => globalNavigationRef.navigate('language'));
    expect(bar().backgroundColor).toBe(ALICE);
  });
});
