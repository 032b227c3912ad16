/*
 * Renders the row components and checks what they draw and which handlers they run. State that
 * components read from the store, such as theme and text direction, is changed through
 * useAppStore, and a hook puts the captured starting values back before each test. Colours and
 * sizes are compared with COLORS and f, so the expectations follow the palette and the scaling.
 * Focus is simulated by a small navigation object passed through NavigationContext.
 */
import React from 'react';
import { ActivityIndicator, StatusBar, Switch, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { useAppStore } from '../../../app/store';
import { f } from '../design/scaling';
import { COLORS } from '../theme/palettes';
import { AnimatedPressable } from './AnimatedPressable';
import { ButtonLink } from './ButtonLink';
import { Chip } from './Chip';
import { Container } from './Container';
import { Glyph } from './Glyph';
import { Option } from './Option';
import { RowButton } from './RowButton';
import { StatusBarWithColor } from './StatusBarWithColor';

/**
 * Captured once when the module loads, before a test has changed the store, so it can serve as the
 * reset value.
 */
const initial = useAppStore.getState();
beforeEach(() => useAppStore.setState(initial));

/**
 * Merges a node's style into one object. Nested arrays are opened up to five levels, falsy entries
 * dropped, and later entries win, as in React Native: [{ top: 1 }, [null, { top: 2 }]] gives top
 * 2. A node without a style gives an empty object.
 */
const styleOf = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(5).filter(Boolean));

describe('Option', () => {
  it('draws only the caption without an option, nothing without either', () => {
    render(<Option section="settings.section.general" />);
    expect(screen.getByText('settings.section.general')).toBeTruthy();
    // The caption alone must not bring an empty pressable row with it.
    expect(screen.UNSAFE_queryByType(RowButton)).toBeNull();
    expect(render(<Option />).toJSON()).toBeNull();
  });

  it('shows a spinner in place of the chevron while loading', () => {
    const tree = render(<Option option="settings.theme" loading />);
    expect(tree.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLORS.ARROW);
    expect(tree.UNSAFE_queryByType(Glyph)).toBeNull();
    // The same tree is rendered again without loading, so this also covers the change from spinner
    // back to chevron on a mounted row.
    tree.rerender(<Option option="settings.theme" />);
    expect(tree.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(tree.UNSAFE_getByType(Glyph).props.name).toBe('angle-right');
  });

  it('runs onPress from the row and from its end icon, and a switch reports its new value', () => {
    const onPress = jest.fn();
    const onSwitchAction = jest.fn();
    const tree = render(<Option option="settings.theme" onPress={onPress} />);
    // Matches come in tree order, so this relies on the row's touchable being found before the one
    // around its end icon.
    const [row, icon] = tree.UNSAFE_getAllByType(TouchableOpacity);
    fireEvent.press(row);
    fireEvent.press(icon);
    // Two presses, two calls: pressing the icon must not run the handler a second time through the
    // row around it.
    expect(onPress).toHaveBeenCalledTimes(2);
    tree.rerender(<Option option="settings.theme" onSwitchAction={onSwitchAction} />);
    // The event name is matched to the onValueChange prop, and the value after it is passed on as
    // the handler's argument.
    fireEvent(tree.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onSwitchAction).toHaveBeenCalledWith(true);
  });
});

describe('Chip', () => {
  // The two keys sit on either side of the size step: nine characters still draw at f(12), ten
  // drop to f(9).
  it.each([
    ['123456789', 12],
    ['1234567890', 9],
  ])('key %s is drawn at %s', (key, size) => {
    render(<Chip text={key} />);
    expect(styleOf(screen.getByText(key)).fontSize).toBe(f(size));
  });
});

describe('Container', () => {
  // Reads the outer view by its test id and the inner one as its first child, so a wrapper added
  // between them would change what these tests measure. Call it after render.
  const frames = () => {
    const outer = screen.getByTestId('frame');
    return [styleOf(outer), styleOf(outer.children[0] as never)];
  };

  it('is transparent inside and out when told, whatever background is given', () => {
    render(<Container testID="frame" transparent backgroundColor="#123456" />);
    const [outer, inner] = frames();
    expect(outer.backgroundColor).toBe('transparent');
    expect(inner.backgroundColor).toBe('transparent');
  });

  it('takes the background inside only, and drops the side padding when full', () => {
    // The margin is given as a scaling string, and the last check wants a number: the string has
    // to be resolved before the style reaches the inner view.
    render(<Container testID="frame" full backgroundColor="#123456" style={{ marginTop: '10@vs' }} />);
    const [outer, inner] = frames();
    // The given colour must not leak to the outer view, which keeps the theme's background.
    expect(outer.backgroundColor).toBe(COLORS.BACKGROUND);
    expect(inner).toMatchObject({ backgroundColor: '#123456', paddingHorizontal: 0 });
    expect(typeof inner.marginTop).toBe('number');
  });
});

describe('ButtonLink', () => {
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<ButtonLink text="Privacy" onPress={onPress} disabled />);
    // The press is fired on the caption and looks upwards for an enabled handler, so it reaches
    // the link the way a touch on its text would.
    fireEvent.press(screen.getByText('Privacy'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the spinner and neither chevron nor description while loading', () => {
    const tree = render(<ButtonLink text="Language" description="English" loading />);
    expect(tree.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(tree.UNSAFE_queryByType(Glyph)).toBeNull();
    expect(screen.queryByText('English')).toBeNull();
  });

  it('puts the chevron on the reading side', () => {
    const tree = render(<ButtonLink text="Language" description="English" />);
    expect(tree.UNSAFE_getByType(Glyph).props.name).toBe('angle-right');
    // The direction changes while the link is mounted, so the chevron has to follow the store and
    // not just its first value. Without act the new render might not be done by the next line.
    act(() => useAppStore.setState({ localization: { is_right_alignment: true } }));
    expect(tree.UNSAFE_getByType(Glyph).props.name).toBe('angle-left');
  });
});

describe('AnimatedPressable', () => {
  it('shows only its first child and still runs the press handlers', () => {
    const onPressIn = jest.fn();
    render(
      <AnimatedPressable onPressIn={onPressIn}>
        <TouchableOpacity testID="first" />
        <View testID="second" />
      </AnimatedPressable>,
    );
    expect(screen.queryByTestId('second')).toBeNull();
    // The handler was given to the wrapper but the event is fired on the child, which shows that
    // the wrapper's handlers still run for touches there.
    fireEvent(screen.getByTestId('first'), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });
});

describe('StatusBarWithColor', () => {
  // A screen's navigation object, as far as focus goes.
  function fakeScreen(focused: boolean) {
    // One set of callbacks for each of the two events useScreenFocus subscribes to; another event
    // name would fail in addListener.
    const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
    let isFocused = focused;
    return {
      navigation: {
        isFocused: () => isFocused,
        addListener: (event: string, fn: () => void) => {
          listeners[event].add(fn);
          // Hands back the unsubscribe function, which useScreenFocus calls when its effect is
          // cleaned up.
          return () => listeners[event].delete(fn);
        },
      },
      // The flag changes before the listeners run, so a callback or a later mount that asks
      // isFocused gets the same answer as the event gave.
      set(next: boolean) {
        isFocused = next;
        act(() => listeners[next ? 'focus' : 'blur'].forEach((fn) => fn()));
      },
    };
  }
  // Background colours of the mounted bars in tree order. A screen out of focus renders null and
  // adds no entry, so the length tells how many bars are active.
  const bars = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.backgroundColor);

  it('applies the focused screen only, and the other again when it returns', () => {
    const home = fakeScreen(true);
    const settings = fakeScreen(false);
    render(
      <>
        <NavigationContext.Provider value={home.navigation as never}>
          <StatusBarWithColor customBarColor="#111111" />
        </NavigationContext.Provider>
        <NavigationContext.Provider value={settings.navigation as never}>
          <StatusBarWithColor />
        </NavigationContext.Provider>
      </>,
    );
    expect(bars()).toEqual(['#111111']);
    // Blur comes first, so for a moment no bar is mounted; the reverse order would briefly mount
    // two.
    home.set(false);
    settings.set(true);
    // The second screen passes no customBarColor, so its bar falls back to the theme's colour.
    expect(bars()).toEqual([COLORS.STATUS_BAR_COLOR]);
    settings.set(false);
    home.set(true);
    expect(bars()).toEqual(['#111111']);
  });

  it('follows the theme for its content style', () => {
    // There is no navigation provider here, so useScreenFocus answers true and the bar is mounted.
    render(<StatusBarWithColor />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    act(() => useAppStore.setState({ isDark: true }));
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
