/*
 * Renders the floating button once and checks its spoken name, its action and its test id
 * together.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
// Binds the app store the library reads its theme from.
import '../../../app/store';
import { FloatingButton } from './FloatingButton';

it('is a named button with a test id from its key that runs its action', () => {
  const onPress = jest.fn();
  render(<FloatingButton testKey="home.button.add.new.number" accessibilityLabel="Dial a number" onPress={onPress} icon={<Text>+</Text>} />);
  // Finding it by role and name fails if either accessibility prop gets lost.
  fireEvent.press(screen.getByRole('button', { name: 'Dial a number' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Each dot is dropped and the next letter capitalized.
  expect(screen.getByTestId('homeButtonAddNewNumber')).toBeTruthy();
});
