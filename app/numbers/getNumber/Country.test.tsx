/*
 * Renders Country with different prices, banner settings and picture keys and checks which texts
 * and drawings come out. The store is reset before each test and given one localization template,
 * so an expected price reads as the amount followed by "credits".
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../store';
import { Country } from './Country';

const initial = useAppStore.getState();
beforeEach(() => {
  useAppStore.setState(initial);
  useAppStore.setState({ localization: { localization_list: [{ key: 'services.credit-amount', value: '@credits credits' }] } });
});

describe('Country', () => {
  // Null in the second column means the price pill must be missing, as for zero, unreadable text
  // and undefined.
  it.each<[unknown, string | null]>([
    [0, null],
    ['0', null],
    [5, '5'],
    ['5', '5'],
    // A fractional price keeps its decimals instead of being cut to a whole number.
    [1.5, '1.50'],
    ['1.50', '1.50'],
    ['abc', null],
    [undefined, null],
  ])('credits %p show the price %p', (credits, shown) => {
    render(<Country flag="us" country="United States" credits={credits as number} />);
    if (shown === null) expect(screen.queryByTestId('countryPrice')).toBeNull();
    else expect(screen.getByTestId('countryPrice')).toHaveTextContent(`${shown} credits`);
  });

  it('puts the price on the top banner when asked', () => {
    render(<Country flag="us" country="United States" credits={1.5} creditOnTop />);
    expect(screen.getByTestId('countryBanner')).toHaveTextContent('1.50 credits');
    // The price moves to the banner; it must not appear twice.
    expect(screen.queryByTestId('countryPrice')).toBeNull();
  });

  it('a banner of its own colour reads "codes", not the price', () => {
    render(<Country flag="us" country="United States" credits={3} creditOnTop bannerColor="#EB2756" />);
    expect(screen.getByTestId('countryBanner')).toHaveTextContent('codes');
  });

  // RNSVG starts the native names of react-native-svg elements, so finding it in the serialized
  // tree means a picture was drawn. The single space counts as a city because it is a non-empty
  // string.
  it('"unknown" draws the question mark; a key without a drawing draws none but keeps the texts', () => {
    const { rerender, toJSON } = render(<Country flag="unknown" country="afterOnboard.custom-number-placeholder" city=" " />);
    expect(screen.getByText('afterOnboard.custom-number-placeholder')).toBeTruthy();
    expect(JSON.stringify(toJSON())).toContain('RNSVG');
    rerender(<Country flag="mx" country="Mexico" city="Jalisco" />);
    expect(JSON.stringify(toJSON())).not.toContain('RNSVG');
    expect(screen.getByText('Jalisco')).toBeTruthy();
  });
});
