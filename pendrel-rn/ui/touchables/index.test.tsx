/*
 * Draws the kit's touchables and examines what reaches the toolkit components beneath them: the
 * order of styles, the aria props, the naming and the props handed down. The debug outline is a
 * switch shared by the whole module registry, so it is turned off again after each test to keep
 * one test's outline out of the next.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight as ToolkitHighlight, TouchableOpacity as ToolkitOpacity, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { applyControlStyles } from '../../core/startup/controlStyles';
import { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from './index';

afterEach(() => applyControlStyles({ touchableDebug: false, inputDebug: false }));

const KINDS = [
  ['TouchableOpacity', TouchableOpacity],
  ['TouchableHighlight', TouchableHighlight],
] as const;

describe('kit touchables', () => {
  it.each(KINDS)('%s adds the corner smoothing, and the debug outline while switched on, after its own style', (_name, Kind) => {
    const onPress = jest.fn();
    const view = render(
      <Kind accessibilityRole="button" accessibilityLabel="Save" onPress={onPress} style={{ borderCurve: 'circular', borderColor: 'red' }}>
        <Text>save</Text>
      </Kind>,
    );
    // Flattening merges nested styles with later entries winning, which gives the effective value.
    // It is a function because the element must be looked up again after the redraw.
    const own = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Save' }).props.style);
    // The caller's "circular" loses to the kit's "continuous", while its red border stays because
    // the outline is off.
    expect(own()).toMatchObject({ borderCurve: 'continuous', borderColor: 'red' });

    applyControlStyles({ touchableDebug: true, inputDebug: false });
    // The touchables ask for their style while drawing, so the flipped switch is checked after a
    // redraw.
    view.rerender(
      <Kind accessibilityRole="button" accessibilityLabel="Save" onPress={onPress} style={{ borderColor: 'red' }}>
        <Text>save</Text>
      </Kind>,
    );
    expect(own()).toMatchObject({ borderCurve: 'continuous', borderColor: '#ffff00' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('carries the accessibility state as aria props too, which is all the browser build reads', () => {
    render(
      <TouchableOpacity accessibilityRole="tab" accessibilityLabel="Calls" accessibilityState={{ selected: true, disabled: false }}>
        <Text>Calls</Text>
      </TouchableOpacity>,
    );
    expect(screen.getByRole('tab', { name: 'Calls', selected: true })).toBeTruthy();
    // What reaches the toolkit's touchable, which the browser build turns into the element's attributes.
    expect(screen.UNSAFE_getByType(ToolkitOpacity).props).toMatchObject({ 'aria-selected': true, 'aria-disabled': false });
  });

  it.each(KINDS)('%s named by its content is heard by its texts and hands no stray prop down', (_name, Kind) => {
    render(
      <Kind accessibilityRole="button" namedByContent>
        <View>
          <Text>Alice Moreau</Text>
          <Text>See you at six</Text>
        </View>
      </Kind>,
    );
    // The optional space accepts the two texts joined with or without a gap; their order is what
    // matters.
    expect(screen.getByRole('button')).toHaveTextContent(/^Alice Moreau ?See you at six$/);
    // The toolkit component is looked up, not the kit one, whose own props naturally still hold
    // namedByContent.
    const own = screen.UNSAFE_getByType(Kind === TouchableOpacity ? ToolkitOpacity : ToolkitHighlight).props;
    expect(own).not.toHaveProperty('namedByContent');
    expect(own.accessibilityLabel).toBeUndefined();
  });

  it('TouchableWithoutFeedback hands role, name and press to its one child', () => {
    const onLongPress = jest.fn();
    render(
      <TouchableWithoutFeedback accessibilityRole="header" accessibilityLabel="Work" focusable={false} onLongPress={onLongPress}>
        <View testID="title" />
      </TouchableWithoutFeedback>,
    );
    // The toolkit's component draws no element of its own but clones its child with the extra
    // props, so role, name and focusable are all found on the inner view.
    const title = screen.getByRole('header', { name: 'Work' });
    expect(title.props.focusable).toBe(false);
    fireEvent(title, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
