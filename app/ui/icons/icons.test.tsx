/*
 * Checks the icon, flag and badge drawings as rendered trees, along with the light-or-dark text
 * colour rule. Most cases render a component and read the props of the react-native-svg elements
 * below it, so they test what reaches the drawing layer. Flag images load asynchronously, so those
 * cases wait for the markup and compare it with what the same image store returns. All cases share
 * one app store, whose starting state is put back before each of them.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import Svg, { G, SvgXml, parse } from 'react-native-svg';
import { netInfoTesting } from '@platform/netinfo/testing';
import { useAppStore } from '../../store';
import { AppIcon } from '../logos';
import { FLAG_LOADERS } from './flags/flagLoaders';
import { FLAG_CODES, countryFlags, squareFlags } from './flags/flagMarkup';
import { SQUARE_FLAG_LOADERS } from './flags/squareFlagLoaders';
import { Flag } from './Flag';
import { getColorByBackgroundColor } from './getColorByBackgroundColor';
import { Icon } from './Icon';
import { ICON_NAMES } from './iconNames';
import { ICON_PATHS } from './iconPaths';
import { inlineSvg } from './inlineSvg';
import { SvgComponent } from './SvgComponent';

const initial = useAppStore.getState();
// The right-to-left case changes the localization, which would otherwise carry over into later
// cases.
beforeEach(() => useAppStore.setState(initial));

/**
 * Collects the transform of every group in the tree; a drawing without any group gives an empty
 * list, which is how "not turned" shows up below.
 */
function turns(tree: ReturnType<typeof render>) {
  return tree.UNSAFE_queryAllByType(G).map((g) => g.props.transform);
}

describe('Icon', () => {
  it('has a drawing for every name and nothing else', () => {
    expect(Object.keys(ICON_PATHS).sort()).toEqual([...ICON_NAMES].sort());
    // Serialised shapes go into a Set, so two names that share one drawing make it smaller than
    // the name list and fail here.
    expect(new Set(Object.values(ICON_PATHS).map((shape) => JSON.stringify(shape))).size).toBe(ICON_NAMES.length);
  });

  // Both sizes matter because a sized icon is wrapped in a box: an unknown name must not leave an
  // empty box behind.
  it.each([undefined, 24])('draws nothing for an unknown name (size %s)', (size) => {
    expect(render(<Icon icon="phone-call-99" size={size} />).toJSON()).toBeNull();
    expect(render(<Icon icon="Phone" size={size} />).toJSON()).toBeNull();
    // Every plain object inherits "constructor", so a lookup that ignores ownership would find
    // something for this name.
    expect(render(<Icon icon={'constructor' as never} size={size} />).toJSON()).toBeNull();
  });

  it('fills a size box when given a size, else keeps the caller sizes', () => {
    // The width of 10 loses to the size: the box is 30 by 30 and the drawing fills it by
    // percentage.
    const boxed = render(<Icon icon="phone" size={30} width={10} />);
    expect(boxed.toJSON()).toMatchObject({ type: 'View', props: { style: { width: 30, height: 30 } } });
    expect(boxed.UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height: '100%' });
    const plain = render(<Icon icon="phone" width={10} height={12} stroke="#F00" strokeWidth={1.5} />);
    expect(plain.UNSAFE_getByType(Svg).props).toMatchObject({ width: 10, height: 12, stroke: '#F00', strokeWidth: 1.5 });
  });

  it('turns only the reading-direction chevrons in a right-to-left language', () => {
    useAppStore.setState({ localization: { is_right_alignment: true } });
    for (const icon of ['chevron-left2', 'chevron-right', 'chevron-left-03', 'chevron-right-03']) {
      expect(turns(render(<Icon icon={icon} />))).toContain('rotate(180 12 12)');
    }
    // An arrow is not among the turned icons, even though it also points sideways.
    expect(turns(render(<Icon icon="arrow-left" />))).toEqual([]);
    // The caller's own transform replaces the turn.
    expect(turns(render(<Icon icon="chevron-right" transform="scale(2)" />))).toEqual([]);
    // The icons rendered above are still mounted, so the store change runs inside act to let them
    // redraw first.
    act(() => useAppStore.setState({ localization: { is_right_alignment: false } }));
    expect(turns(render(<Icon icon="chevron-right" />))).toEqual([]);
  });
});

describe('inlineSvg and SvgComponent', () => {
  it('knows lower-case keys only', () => {
    expect(inlineSvg('US')).toBeUndefined();
    expect(inlineSvg('mx')).toBeUndefined();
    expect(inlineSvg('us')).toBeDefined();
    expect(inlineSvg('worldwide')).toBeDefined();
  });

  it.each(['express', 'promo'])('draws %s transparent whatever fill is passed', (key) => {
    const tree = render(inlineSvg(key, 48, 48, '#FF0000')!);
    expect(tree.UNSAFE_getByType(Svg).props.fill).toBe('transparent');
  });

  // The query throws until the markup has loaded, and waitFor repeats it until it succeeds or
  // times out.
  const xmlOf = async (item?: string) => {
    const tree = render(<SvgComponent item={item} />);
    return waitFor(() => tree.UNSAFE_getByType(SvgXml).props.xml);
  };
  // Codes with a square flag match in either case, while a country image needs upper case: "MX"
  // finds its image and "mx" ends at the globe.
  it.each([
    ['TR', () => squareFlags.load('tr')],
    ['tr', () => squareFlags.load('tr')],
    ['MX', () => countryFlags.load('MX')],
    ['mx', () => countryFlags.load('earth')],
    [undefined, () => countryFlags.load('earth')],
    ['ZZ', () => countryFlags.load('earth')],
  ])('item %s', async (item, xml) => {
    expect(await xmlOf(item)).toBe(await xml());
  });

  it('draws a country image round, 8 above and below', () => {
    // A side of 40 gives a radius of 20, half the side, which makes the image a circle.
    const tree = render(<SvgComponent item="MX" width={40} height={40} />);
    expect(JSON.stringify(tree.toJSON())).toContain('"borderRadius":20');
    expect(JSON.stringify(tree.toJSON())).toContain('"marginVertical":8');
  });

  it('a category item uses its badge, not a country image', () => {
    expect(render(<SvgComponent item="Worldwide" />).UNSAFE_queryByType(SvgXml)).toBeNull();
  });
});

describe('Flag', () => {
  const drawn = (tree: ReturnType<typeof render>) => waitFor(() => tree.UNSAFE_getByType(SvgXml).props.xml);

  it('ships every country image and the globe for anything else', async () => {
    expect(FLAG_CODES).toHaveLength(256);
    const earth = await countryFlags.load('earth');
    expect(await drawn(render(<Flag code="DE" />))).toBe(await countryFlags.load('DE'));
    // Unlike SvgComponent with "tr", Flag does not convert the case, so "de" gets the globe.
    expect(await drawn(render(<Flag code="de" />))).toBe(earth);
    expect(await drawn(render(<Flag code="constructor" />))).toBe(earth);
    expect(await drawn(render(<Flag />))).toBe(earth);
    // Once downloaded, an image draws at once.
    expect(render(<Flag code="DE" />).UNSAFE_getByType(SvgXml).props.xml).toBe(await countryFlags.load('DE'));
  });

  it('an image that failed to download offline is drawn once the connection comes back', async () => {
    const loaders = FLAG_LOADERS as Record<string, () => Promise<{ default: string }>>;
    const real = loaders.NO;
    // Only the first call rejects; later calls reach the real loader, so a retry can succeed.
    loaders.NO = jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockImplementation(real);
    try {
      const tree = render(<Flag code="NO" />);
      // Lets the rejected promise settle, so the check below sees the state after the failure.
      await act(async () => undefined);
      expect(tree.UNSAFE_queryByType(SvgXml)).toBeNull();
      // Going offline first makes the second call a real change to connected, which is what should
      // trigger the retry.
      act(() => {
        netInfoTesting.setConnected(false);
        netInfoTesting.setConnected(true);
      });
      expect(await drawn(tree)).toBe(await real().then((m) => m.default));
      // One failed call plus one retry; a higher count would mean the image is requested again
      // without need.
      expect(loaders.NO).toHaveBeenCalledTimes(2);
    } finally {
      // The loader table is shared by the whole module, so the real entry goes back even when an
      // expectation fails.
      loaders.NO = real;
    }
  });

  it('every shipped image is markup the drawing layer reads', async () => {
    const images = await Promise.all([
      ...Object.keys(FLAG_LOADERS).map(countryFlags.load),
      ...Object.keys(SQUARE_FLAG_LOADERS).map(squareFlags.load),
    ]);
    // There are 257 country images, one more than the 256 codes, and 26 square ones, as many as
    // inlineSvg has country keys.
    expect(images).toHaveLength(257 + 26);
    for (const xml of images) {
      expect(parse(xml)?.tag).toBe('svg');
    }
  });
});

describe('getColorByBackgroundColor', () => {
  // The pairs sit close to the limit of 200. "#C7C8C8" gives (299*199 + 587*200 + 114*200) / 1000
  // = 199.701 and gets white, while "#FFD700" gives 202.45 and gets black. "#FFF" has no digits
  // left for its third channel, so the sum is NaN and the result is white.
  it.each([
    ['#FFFFFF', '#000'],
    ['#000000', '#FFFFFF'],
    // 299*200 + 587*200 + 114*200 = 200000: exactly 200 reads as light.
    ['#C8C8C8', '#000'],
    ['#C7C8C8', '#FFFFFF'],
    // Saturated colours, where each channel's weight decides.
    ['#FFFF00', '#000'],
    ['#ffff00', '#000'],
    ['#FF00FF', '#FFFFFF'],
    ['#80FF80', '#000'],
    ['#FFD700', '#000'],
    ['#87CEEB', '#FFFFFF'],
    ['#0000FF', '#FFFFFF'],
    ['#20C662', '#FFFFFF'],
    ['#FFF', '#FFFFFF'],
    ['#GG0000', '#FFFFFF'],
    ['', ''],
    [undefined, ''],
  ])('%s -> %s', (color, expected) => {
    expect(getColorByBackgroundColor(color)).toBe(expected);
  });
});

describe('AppIcon', () => {
  // The two name lists differ: "microsoft" has a drawing but is not an avatar name, while
  // "whatsapp" is an avatar name for which nothing is drawn.
  it('draws microsoft, nothing for whatsapp', () => {
    expect(render(<AppIcon icon="microsoft" size={40} />).UNSAFE_queryByType(Svg)).not.toBeNull();
    expect(render(<AppIcon icon="whatsapp" size={40} />).toJSON()).toBeNull();
  });
});
