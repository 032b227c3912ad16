/*
 * Checks that design sizes scale against a base of 350 by 680, both through the functions and
 * through sheet texts, and that the stored device size stays fixed after load.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { ScaledSheet, f, fontScale, s, vs } from './scaling';
import { SPACING } from './constants';
import { deviceLayoutMetric } from './deviceLayoutMetric';

/**
 * Expected values come from the window the test environment reports, so no screen size is
 * hard-coded.
 */
const { width, height } = Dimensions.get('window');
/**
 * The short side stands for the width, whichever way the window is turned.
 */
const short = Math.min(width, height);
const long = Math.max(width, height);

describe('size scaling', () => {
  it.each([
    ['horizontal 16', () => s(16), (16 * short) / 350],
    ['vertical 8', () => vs(8), (8 * long) / 680],
    ['font 14', () => f(14), (14 * long) / 680],
    ['fontScale is f', () => fontScale(14), f(14)],
    ['main padding', () => SPACING.mainHorizontalPadding, s(16)],
  ])('%s', (_name, actual, expected) => {
    // Compared to six decimals because the order of multiplying and dividing can change the last
    // bits.
    expect(actual()).toBeCloseTo(expected, 6);
  });

  it('scales "@s" and "@vs" texts of a sheet once and passes other values through', () => {
    const sheet = StyleSheet.flatten(
      ScaledSheet.create({ box: { width: '16@s', height: '8@vs', padding: 4, flex: 1, color: '#16@s' } as never }).box,
    ) as Record<string, unknown>;
    // "#16@s" contains a scaling suffix but does not start with a number, so it stays as written.
    expect(sheet).toEqual({ width: s(16), height: vs(8), padding: 4, flex: 1, color: '#16@s' });
  });

  it('keeps the window size it had at load after the window changes', () => {
    const before = { ...deviceLayoutMetric };
    // A fresh read would now give 1 by 2, which makes any re-reading visible.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
    expect(deviceLayoutMetric).toEqual(before);
    expect(before).toEqual({ deviceWidth: width, deviceHeight: height });
  });
});
