/*
 * Checks the two looks of a tag: a drawing when the icon is on and one exists for its name,
 * otherwise white text on a coloured pill.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { scale, verticalScale } from 'pendrel-rn/ui/design';
import { TAG_ICONS } from '../constants';
import '../store';
import { Tag } from './Tag';

// The nearest view around the text, if any, and its background.
const viewAround = (text: string) => {
  let node = screen.getByText(text).parent;
  // Climbs until it meets a host view; reaching the root leaves null, meaning the text has no view
  // around it.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node;
};
const backgroundOf = (text: string) => {
  const node = viewAround(text);
  // Accepts a single style or an array of them; the last background colour wins, as in React
  // Native, and empty entries are skipped.
  return node ? [node.props.style].flat().reduce((c, s) => s?.backgroundColor ?? c, undefined) : undefined;
};

describe('Tag', () => {
  it('with its icon on, draws the capability drawing and no text', () => {
    render(<Tag text="SMS" color="#0066FF" icon="sms" showIcon />);
    expect(screen.UNSAFE_getByType(TAG_ICONS.sms)).toBeTruthy();
    expect(screen.queryByText('SMS')).toBeNull();
  });

  it.each([
    ['no icon name', undefined],
    ['an icon name without a drawing', 'promo'],
  ])('with its icon on but %s, shows the white text on a pill of its colour', (_case, icon) => {
    // Without a drawing the tag must fall back to its text, even though the icon is asked for.
    render(<Tag text="Promo 5" color="#20C662" icon={icon} showIcon />);
    expect(screen.getByText('Promo 5')).toHaveStyle({ color: '#FFFFFF' });
    expect(backgroundOf('Promo 5')).toBe('#20C662');
  });

  it('without its icon, shows the text on a pill of its colour, 26 high', () => {
    render(<Tag text="SMS" color="#0066FF" icon="sms" />);
    expect(screen.getByText('SMS')).toHaveStyle({ color: '#FFFFFF', textAlign: 'center' });
    expect(backgroundOf('SMS')).toBe('#0066FF');
    // The expected sizes go through the same scaling helpers, so they hold for whatever screen
    // size the test environment reports.
    expect(viewAround('SMS')).toHaveStyle({ height: verticalScale(26), borderRadius: scale(12) });
  });
});
