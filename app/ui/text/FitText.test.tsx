/*
 * Checks how a one-line text picks its font size from two layout reports: the width of its box and
 * the width of the line itself. No real layout runs here, so the tests fire both reports by hand,
 * inside act so the state they set is drawn before the next assertion. The first View in the tree
 * is the box, the text is the line. Sizes are compared through f, the scaling applied when the
 * text is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { f } from 'pendrel-rn/ui/design';
import { useAppStore } from '../../store';
import { FitText } from './FitText';

/**
 * Only the width matters to the fit; x, y and height just complete the event's shape.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const fontSize = () => StyleSheet.flatten(screen.getByText('+44 7700 900456').props.style).fontSize;

describe('FitText', () => {
  // The size is box over line width times 20: 150 / 200 gives 15. A box of 50 would give 5, but
  // the floor of 0.6 holds it at 12.
  it.each([
    ['room to spare keeps the full size', 300, 200, 20],
    ['a narrow box scales the line down to fit', 150, 200, 15],
    ['a very narrow box stops at the smallest readable size', 50, 200, 12],
  ])('%s', async (_case, box, line, size) => {
    render(<FitText size={20}>+44 7700 900456</FitText>);
    const text = screen.getByText('+44 7700 900456');
    expect(text.props.numberOfLines).toBe(1);
    await act(async () => {
      fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', layout(box));
      fireEvent(text, 'layout', layout(line));
    });
    expect(fontSize()).toBeCloseTo(f(size));
  });

  // A smallest size of 14 out of 20 sets the floor at 0.7. 160 / 200 is 0.8, so the line shrinks
  // to 16; 100 / 200 is 0.5, below the floor, so it stays at 14 and wraps.
  it.each([
    ['fits at its size', 300, 200, 20, 1],
    ['shrinks down to the smallest size given', 160, 200, 16, 1],
    ['takes a second line at that size rather than shrink further or be cut', 100, 200, 14, 2],
  ])('with a smallest size: %s', async (_case, box, line, size, lines) => {
    render(<FitText size={20} minSize={14}>+44 7700 900456</FitText>);
    await act(async () => {
      fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', layout(box));
      fireEvent(screen.getByText('+44 7700 900456'), 'layout', layout(line));
    });
    const text = screen.getByText('+44 7700 900456');
    expect(fontSize()).toBeCloseTo(f(size));
    expect(text.props.numberOfLines).toBe(lines);
    // A wrapped line reports the box's width: that is no new measure of the text.
    await act(async () => fireEvent(text, 'layout', layout(box)));
    expect(screen.getByText('+44 7700 900456').props.numberOfLines).toBe(lines);
  });

  it('pairs a late layout report with the size drawn when it arrives, not the size of its render', async () => {
    render(<FitText size={20}>+44 7700 900456</FitText>);
    // Taken before any layout report, so this is the handler the first render handed out.
    const atFullSize = screen.getByText('+44 7700 900456').props.onLayout;
    await act(async () => {
      fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', layout(150));
      fireEvent(screen.getByText('+44 7700 900456'), 'layout', layout(200));
    });
    expect(fontSize()).toBeCloseTo(f(15));
    // The line now lays out at 15 and 150 wide; that report reaches the handler of the full-size render.
    await act(async () => atFullSize(layout(150)));
    // Paired with 15, a width of 150 still means 200 at full size, so the fit stays at 15. Paired
    // with 20 it would seem to fit and jump back to 20.
    expect(fontSize()).toBeCloseTo(f(15));
  });

  it('measures a new text afresh on one line', async () => {
    const view = render(<FitText size={20} minSize={14}>+44 7700 900456</FitText>);
    await act(async () => {
      fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', layout(100));
      fireEvent(screen.getByText('+44 7700 900456'), 'layout', layout(200));
    });
    // The old text had wrapped at 14. Its measure belongs to other content, so the new text starts
    // again at full size on one line, with no new layout report needed.
    view.rerender(<FitText size={20} minSize={14}>+1 555</FitText>);
    expect(screen.getByText('+1 555').props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('+1 555').props.style).fontSize).toBeCloseTo(f(20));
  });

  it('draws a label localized, and drops the measure of its old text when the language changes it', async () => {
    const bundle = (value: string) => ({ language: 'EN', localization_list: { 'tab.contacts': { key: 'tab.contacts', value } } });
    useAppStore.setState({ localization: bundle('Kontaktpersonen') });
    render(<FitText label text="tab.contacts" size={20} minSize={10} />);
    await act(async () => {
      fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', layout(100));
      fireEvent(screen.getByText('Kontaktpersonen'), 'layout', layout(125));
    });
    // 100 / 125 of 20 is 16, above the smallest size of 10.
    expect(StyleSheet.flatten(screen.getByText('Kontaktpersonen').props.style).fontSize).toBeCloseTo(f(16));
    // The shorter text of another language is not drawn at the size the longer one needed.
    await act(async () => useAppStore.setState({ localization: bundle('Contacts') }));
    expect(StyleSheet.flatten(screen.getByText('Contacts').props.style).fontSize).toBeCloseTo(f(20));
  });
});
