/*
 * Renders TagRow with texts and a credit placed in the app store, then reads the drawn pills back.
 * It covers a filled row and an empty one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { useAppStore } from '../store';
import { TagRow } from './TagRow';

const texts = {
  localization_list: {
    'tag.sms': { key: 'tag.sms', value: 'SMS' },
    'tag.promo': { key: 'tag.promo', value: '@promo free credits' },
  },
};

describe('TagRow', () => {
  it('draws each pill in its order, the promotional one naming the credit in the store', () => {
    useAppStore.setState({ localization: texts, promoCredit: 5 });
    render(
      <TagRow
        tags={[
          { text: 'tag.sms', color: '#0066FF', icon: 'sms' },
          { text: 'tag.promo', color: '#20C662', icon: 'promo' },
        ]}
      />,
    );
    // The query returns matches in tree order, so comparing arrays checks the order of the pills
    // too.
    expect(screen.getAllByText(/SMS|credits/).map((node) => node.props.children)).toEqual(['SMS', '5 free credits']);
  });

  it('draws no row at all for a number without capabilities', () => {
    render(<TagRow tags={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
