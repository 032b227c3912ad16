/*
 * Checks how host colours are merged into the shared colour table. The store is imported for its
 * side effect: loading it registers the host's colours.
 */
import '../../../app/store';
import { STATIC_COLORS } from '../../../app/constants/staticColors';
import { STATIC_COLOR, bindStaticColors } from './staticColor';

describe('STATIC_COLOR', () => {
  it('lays the host colours over the library ones once the host store loads', () => {
    // The library defines 47 names, so 31 come from the host alone.
    expect(Object.keys(STATIC_COLOR)).toHaveLength(78);
    expect(STATIC_COLOR).toMatchObject({
      MIDNIGHT: '#12131A',
      BLACK: '#000',
      WHITE: STATIC_COLORS.WHITE,
      CHECKED_ICON: STATIC_COLORS.CHECKED_ICON,
      SCIENCE_BLUE: '#0450E2',
      MAIN_COLOR: '#007aff',
      GRAY_600: '#606067',
    });
    expect(STATIC_COLOR.ONBOARD_DOT_COLOR).toBeUndefined();
  });

  it('a later registration wins for the keys it names only', () => {
    const saved = { ...STATIC_COLOR };
    bindStaticColors({ MAIN_COLOR: '#111111' });
    expect([STATIC_COLOR.MAIN_COLOR, STATIC_COLOR.GRAY_600]).toEqual(['#111111', '#606067']);
    // The table is changed in place, so the overwritten colour must be put back.
    Object.assign(STATIC_COLOR, saved);
  });
});
