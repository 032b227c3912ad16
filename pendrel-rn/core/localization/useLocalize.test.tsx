/*
 * Renders a small component against a real store to show that a bundle change reaches the screen.
 * The store is bound once, before the first render, because the hook reads it through the shared
 * handle.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';
import { bindStore } from '../store/boundStore';
import { pendrelStore, type PendrelSlice } from '../store/pendrelStore';
import { bindAppStore } from '../storeHandle';
import { useLocalize } from './useLocalize';

const store = bindStore(createStore<PendrelSlice>()((set) => pendrelStore(set)));
bindAppStore(store);

function Greeting() {
  const { localize } = useLocalize();
  return <Text>{localize('base.hello', { name: 'Ann' })}</Text>;
}

it('draws the key until a bundle arrives, then the new bundle text', () => {
  render(<Greeting />);
  expect(screen.getByText('base.hello')).toBeTruthy();
  // `act` applies the re-render before the next check. The new bundle object gives the hook a new
  // `localize`, so the name is filled into the new text.
  act(() => store.getState().setLocalization({ localization_list: { 'base.hello': { key: 'base.hello', value: 'Hi @name' } } }));
  expect(screen.getByText('Hi Ann')).toBeTruthy();
  act(() => store.getState().setLocalization({ localization_list: { 'base.hello': { key: 'base.hello', value: 'Hallo @name' } } }));
  expect(screen.getByText('Hallo Ann')).toBeTruthy();
});
