/*
 * Renders the pill once per status and checks its text key, text colour and background. Any status
 * other than expired takes the expiring look, which is why the ACTIVE row expects the same as
 * ABOUT_EXPIRE.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ENumberStatus, STATIC_COLORS } from '../../constants';
import { NumberStatus } from './NumberStatus';

describe('NumberStatus', () => {
  it.each([
    [ENumberStatus.EXPIRED, 'mynumbers.info-expired', STATIC_COLORS.TENTIARY, STATIC_COLORS.WHITE],
    [ENumberStatus.ABOUT_EXPIRE, 'mynumbers.info-will-expire', STATIC_COLORS.ORANGE, STATIC_COLORS.SNOW],
    [ENumberStatus.ACTIVE, 'mynumbers.info-will-expire', STATIC_COLORS.ORANGE, STATIC_COLORS.SNOW],
  ])('status %p shows %p on %p in %p', (status, key, background, color) => {
    render(<NumberStatus status={status} overStyles={{ marginTop: 3 }} />);
    // Without a bundle the key itself is shown.
    const text = screen.getByText(key);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color });
    // The pill is the root of the rendered tree; `marginTop` 3 shows that `overStyles` is merged
    // with the pill's own styles.
    const pill = StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style);
    expect(pill).toMatchObject({ backgroundColor: background, borderRadius: 16, marginTop: 3 });
  });
});
