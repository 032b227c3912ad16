import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { f } from 'pendrel-rn/ui/design';
import '../../store';
import { FitText } from './FitText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const fontSize = () => StyleSheet.flatten(screen.getByText('+44 7700 900456').props.style).fontSize;

describe('FitText', () => {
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
});
