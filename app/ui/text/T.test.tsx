/*
 * Checks what the app's text component hands to the native text: font family and weight, scaled
 * size and line height, passed-on props, and which children are drawn. The bundle language comes
 * from the shared store and the platform from a global, so both are put back around each test and
 * cases can run in any order.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';
import { useAppStore } from '../../store';
import { T } from './T';


/**
 * Taken before any test writes to the store; setState merges it back over whatever a test left.
 */
const initial = useAppStore.getState();
const platform = Platform.OS;
beforeEach(() => useAppStore.setState(initial));
afterEach(() => {
  Platform.OS = platform;
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('app T', () => {
  // The language picks the font and the weight picks its file. Without a language the Latin font
  // is used, and a weight with no file of its own, such as 550, gives no family.
  it.each([
    ['AR', 600, 'NotoKufiArabic-SemiBold'],
    ['EN', 600, 'Outfit-SemiBold'],
    [undefined, 600, 'Outfit-SemiBold'],
    ['EN', 550, undefined],
  ])('bundle language %p, weight %p draws %p', (language, weight, fontFamily) => {
    if (language) useAppStore.setState({ localization: { language, localization_list: {} } });
    render(<T testID="t" weight={weight} />);
    expect(styleOf('t').fontFamily).toBe(fontFamily);
  });

  // Android is sent 400 whatever the weight, as the font file already carries it. On iOS a weight
  // of 0 counts as unset and becomes 400.
  it.each([
    ['android', 700, '400'],
    ['ios', 700, '700'],
    ['ios', 0, '400'],
  ] as const)('on %s weight %p is sent as %p', (os, weight, sent) => {
    Platform.OS = os;
    render(<T testID="t" weight={weight} />);
    expect(styleOf('t').fontWeight).toBe(sent);
  });

  it('scales its size, keeps system font scaling off, passes other props on and lays the style last', () => {
    useAppStore.setState({
      localization: { language: 'EN', localization_list: { 'home.title': { key: 'home.title', value: 'Home' } } },
    });
    const onPress = jest.fn();
    render(
      <>
        <T testID="t" text="home.title" size={20} onPress={onPress} style={{ color: 'red', fontSize: 5 }} />
        <T testID="flat" size={14} lineHeight={0} />
        <T testID="default" />
      </>,
    );
    expect(screen.getByText('Home').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('t').props.onPress).toBe(onPress);
    // The style's fontSize of 5 wins, yet the line height still follows the size prop of 20.
    expect(styleOf('t')).toMatchObject({ color: 'red', fontSize: 5, lineHeight: verticalScale(20) * 1.5 });
    // A factor of 0 gives the design size itself, unscaled.
    expect(styleOf('flat').lineHeight).toBe(14);
    expect(styleOf('default')).toMatchObject({ color: '#373737', fontSize: verticalScale(16), textAlign: 'left' });
  });

  // Records are cast because the types forbid them as children. Lists and fragments are searched
  // for them, while other elements such as the nested T pass through whole.
  it.each<[string, React.ReactNode, string]>([
    ['a record', { en: 'Hello', ar: 'x' } as never, ''],
    ['a record beside a text', ['Hi ', { en: 'Hello' } as never, 5], 'Hi 5'],
    ['a record inside a fragment inside a list', [<React.Fragment key="f">{'A'}{{ n: 1 } as never}<T>B</T></React.Fragment>], 'AB'],
    ['nested lists with empty values', [['x', null], [undefined, true, false, { a: [] } as never]], 'x'],
  ])('draws %s as its texts, leaving the rest out', (_case, children, shown) => {
    render(<T testID="t">{children}</T>);
    // Joins the strings of the rendered tree in order, going down through nested elements;
    // anything without children counts as empty.
    const texts = (node: unknown): string =>
      typeof node === 'string' ? node : Array.isArray(node) ? node.map(texts).join('') : node && typeof node === 'object' && 'children' in node ? texts((node as { children: unknown }).children) : '';
    expect(texts(screen.getByTestId('t').children)).toBe(shown);
  });

  it('takes a localization key only when it is a text', () => {
    // A record is truthy, so a plain truth test would send it to localize; the type check falls
    // back to the children.
    render(<T testID="t" text={{ en: 'x' } as never}>Shown</T>);
    expect(screen.getByText('Shown')).toBeTruthy();
  });
});
