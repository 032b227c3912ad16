/*
 * Checks that a stored colour finds its row whatever its letter case or padding, and that missing,
 * empty or unknown text gives the first row.
 */
import { NUMBER_THEME_COLORS } from '../../constants';
import { getNumberThemeColor } from './getNumberThemeColor';

const [ghost, brick] = NUMBER_THEME_COLORS;

describe('getNumberThemeColor', () => {
  it.each([
    ['exact', '#B17A76', brick],
    ['lower case', '#b17a76', brick],
    ['mixed case', '#B17a76', brick],
    ['padded', '  #B17A76 ', brick],
    ['the first row’s own colour', '#efefef', ghost],
    ['null', null, ghost],
    ['absent', undefined, ghost],
    ['empty', '', ghost],
    ['a colour not in the table', '#123456', ghost],
  ])('%s gives its row', (_case, color, row) => {
    // Identity rather than equality: the result must be the table's own object, not a copy.
    expect(getNumberThemeColor(color)).toBe(row);
  });
});
