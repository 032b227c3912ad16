import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { contactInitials, initialsBase } from './contactInitials';
import { ImageThumbnailPlaceholder } from './ImageThumbnailPlaceholder';

describe('initials', () => {
  // '(555) 123' loses its parentheses, splits into '555' and '123' and gives '51'. 'ann-marie'
  // becomes the single word 'annmarie', hence 'AN'.
  it.each([
    [{ full_name: 'Ann ' }, 'AN'],
    [{ full_name: 'John Smith' }, 'JS'],
    [{ full_name: 'J' }, 'J'],
    [{ full_name: '(555) 123' }, '51'],
    [{ full_name: 'ann-marie' }, 'AN'],
    [{ displayName: 'zoe brown' }, 'ZB'],
    // An empty full name counts as given: no fall-through to the display name.
    [{ full_name: '', displayName: 'Zoe' }, ''],
    [{ givenName: 'kim' }, 'KI'],
    [{}, ''],
  ])('%p gives %p', (item, initials) => {
    expect(contactInitials(initialsBase(item))).toBe(initials);
  });
});

describe('ImageThumbnailPlaceholder', () => {
  // '#' wins over a full name that would give 'HT'; '()' strips down to nothing, so the usable
  // name 'x' does not help.
  it.each([
    ['initials', { name: 'Ann', full_name: 'Ann ' }, 'contactAvatarInitials'],
    ['the drawing for a "#" name, whatever its full name', { name: '#', full_name: 'Hash Tag' }, 'contactAvatarDrawing'],
    ['the drawing for no name at all', { name: 'x', full_name: '()' }, 'contactAvatarDrawing'],
  ])('draws %s', (_case, item, testID) => {
    render(<ImageThumbnailPlaceholder item={item} size={44} textSize={20} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
