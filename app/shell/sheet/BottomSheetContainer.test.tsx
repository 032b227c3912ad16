/*
 * Checks the sheet's open and close cycle through an owner that holds the visible flag, as screens
 * do. Buttons flip the flag, fake timers play the slides, and the Modal's own visible prop tells
 * whether the sheet is still mounted. The onClose mock counts the closes reported to the owner.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../../store';
import { BottomSheetContainer, type BottomSheetContainerProps } from './BottomSheetContainer';

/**
 * Plays the slide animations to their end; act applies the state updates they cause.
 */
const settle = () => act(() => jest.runAllTimers());
/**
 * The Modal stays visible during the slide-out, so after a close this turns false only once
 * settle() has run.
 */
const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

/** An owner that, like every real one, only clears its flag in onClose. */
function Owner({ onClose, ...props }: Partial<BottomSheetContainerProps> & { onClose: jest.Mock }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="openSheet" onPress={() => setVisible(true)} />
      <Pressable testID="dropFlag" onPress={() => setVisible(false)} />
      <BottomSheetContainer
        visible={visible}
        onClose={() => {
          // Clearing the flag here keeps owner and sheet in step when the sheet closes itself.
          // After a dropped flag it is already false, so nothing more happens.
          onClose();
          setVisible(false);
        }}
        {...props}
      >
        <Text>inside</Text>
      </BottomSheetContainer>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetContainer', () => {
  // The sheet's effect asks for a dismiss on mount too; its closed phase makes that a no-op, so no
  // onClose is reported.
  it('is closed at first and calls nothing', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    settle();
    expect(shown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens with its heading, description and content; a dropped flag closes it with one onClose', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} title="sheet.title" description={<Text>about</Text>} />);
    fireEvent.press(screen.getByTestId('openSheet'));
    settle();
    expect(shown()).toBe(true);
    for (const text of ['sheet.title', 'about', 'inside']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropFlag'));
    settle();
    expect(shown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a backdrop tap with another behaviour than "close" leaves it open', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} pressBehavior="none" />);
    fireEvent.press(screen.getByTestId('openSheet'));
    settle();
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    settle();
    expect(shown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opened again while sliding out, it stays open and reports no close', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    fireEvent.press(screen.getByTestId('openSheet'));
    settle();
    // No settle between the two presses: the second arrives during the slide-out. Reopening
    // changes the phase from closing to opening, so the interrupted slide's callback returns
    // before it unmounts the sheet or calls onClose.
    fireEvent.press(screen.getByTestId('dropFlag'));
    fireEvent.press(screen.getByTestId('openSheet'));
    settle();
    expect(shown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes the first snap point as its height', () => {
    // Only the first entry is read, and a percentage passes through as text, so '90%' has no
    // effect.
    render(<Owner onClose={jest.fn()} snapPoints={['50%', '90%']} />);
    fireEvent.press(screen.getByTestId('openSheet'));
    settle();
    const style = StyleSheet.flatten(screen.getByTestId('bottomSheet').props.style);
    expect(style.height).toBe('50%');
  });
});
