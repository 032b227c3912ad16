/*
 * Checks the styled text field as rendered: its alignment, its focus border, its caller handlers
 * and the plain props it passes on. The tests drive text direction through the app store and read
 * the merged style back through one helper.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../../app/store';
import { COLORS } from '../theme/palettes';
import { STextInput } from './STextInput';

/**
 * Taken once when the file loads and put back before each test, so a direction set in one test
 * does not reach the next.
 */
const initial = useAppStore.getState();
beforeEach(() => useAppStore.setState(initial));

/**
 * Flattens nested style arrays, drops empty entries and merges the rest, later entries winning: [{
 * a: 1 }, null, [{ a: 2 }]] gives { a: 2 }.
 */
const styleOf = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(5).filter(Boolean));

describe('STextInput', () => {
  it('aligns its text to the reading side', () => {
    useAppStore.setState({ localization: { is_right_alignment: true } });
    render(<STextInput placeholder="Subject" />);
    expect(styleOf(screen.getByPlaceholderText('Subject')).textAlign).toBe('right');
  });

  it('shows the focus by its border and runs the caller handlers once per change', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<STextInput label="Subject" placeholder="Write here" onFocus={onFocus} onBlur={onBlur} style={{ height: 90 }} />);
    const field = screen.getByPlaceholderText('Write here');
    expect(screen.getByText('Subject')).toBeTruthy();
    expect(styleOf(field)).toMatchObject({ textAlign: 'left', borderColor: 'transparent', height: 90 });

    fireEvent(field, 'focus');
    // The field is looked up again so that the style is read from the tree after the focus redraw.
    expect(styleOf(screen.getByPlaceholderText('Write here')).borderColor).toBe(COLORS.MAIN_BRAND_COLOR);
    fireEvent(field, 'blur');
    expect(styleOf(screen.getByPlaceholderText('Write here')).borderColor).toBe('transparent');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // No arguments at all: the field calls the handler bare and keeps the focus event to itself.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('passes plain field inputs on', () => {
    const onChangeText = jest.fn();
    render(<STextInput placeholder="Mail" keyboardType="email-address" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Mail'), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    expect(screen.getByPlaceholderText('Mail').props.keyboardType).toBe('email-address');
  });
});
