/*
 * Renders the dialog with mock actions and checks its texts, its buttons, its ways of closing, its
 * title colour and its slide. The bare store import matters for its side effect: loading it binds
 * the app's store and static colours to the library. Timers are fake, so the tests decide how far
 * the slide has run.
 */
import React from 'react';
import { Modal, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from 'pendrel-rn/ui/theme/palettes';
import { deviceLayoutMetric } from 'pendrel-rn/ui/design';
import '../../store';
import { CenterAlert, type CenterAlertProps } from './CenterAlert';

/**
 * `props` is spread last, so a test can replace any default. An action passed in this way also
 * replaces the mock, and the returned one then records nothing.
 */
function renderAlert(props: Partial<CenterAlertProps> = {}) {
  const actions = { onRequestClose: jest.fn(), firstButtonAction: jest.fn(), secondButtonAction: jest.fn() };
  render(
    <CenterAlert
      modalVisible
      title="alert.delete.title"
      subTitle="alert.delete.text"
      firsButtonText="alert.delete.ok"
      {...actions}
      {...props}
    />,
  );
  // Let the slide-in finish.
  act(() => jest.runAllTimers());
  return actions;
}

/**
 * Styles may be nested arrays. They are flattened, and the last colour found wins, as it does when
 * React Native resolves a style list.
 */
const colorOf = (text: string) => [screen.getByText(text).props.style].flat(3).reduce((c, s) => s?.color ?? c, undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CenterAlert', () => {
  it('shows one line and one button when the second ones are not given', () => {
    renderAlert();
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
    expect(screen.getByTestId('alertDeleteOk')).toBeTruthy();
    // No translations are loaded here, so the keys themselves are drawn, in the order title, text,
    // button.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual([
      'alert.delete.title',
      'alert.delete.text',
      'alert.delete.ok',
    ]);
  });

  it('shows the second line and button when given, each button running only its own action', () => {
    const actions = renderAlert({ secondSubTitle: 'alert.delete.more', secondButtonText: 'alert.delete.cancel' });
    expect(screen.getByText('alert.delete.more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertDeleteCancel'));
    fireEvent.press(screen.getByTestId('alertDeleteOk'));
    expect(actions.secondButtonAction).toHaveBeenCalledTimes(1);
    expect(actions.firstButtonAction).toHaveBeenCalledTimes(1);
    // A button press neither closes the dialog nor reaches the overlay around it; hiding the
    // dialog is up to the caller's action.
    expect(actions.onRequestClose).not.toHaveBeenCalled();
  });

  it('closes on a tap on its texts and on the back key', () => {
    const actions = renderAlert();
    fireEvent.press(screen.getByText('alert.delete.title'));
    fireEvent.press(screen.getByText('alert.delete.text'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Two taps on texts, which the overlay's touchable takes, and one back key make three.
    expect(actions.onRequestClose).toHaveBeenCalledTimes(3);
    expect(actions.firstButtonAction).not.toHaveBeenCalled();
  });

  it('gives a title colour to the title alone', () => {
    renderAlert({ titleTextStyle: { color: '#EB2756' }, secondSubTitle: 'alert.delete.more' });
    expect(colorOf('alert.delete.title')).toBe('#EB2756');
    // The other lines keep the palette colour, as `titleTextStyle` is spread on the title only.
    expect(colorOf('alert.delete.text')).toBe(COLORS.NAVY);
    expect(colorOf('alert.delete.more')).toBe(COLORS.NAVY);
  });

  it('slides the card up from below the screen', () => {
    render(<CenterAlert modalVisible title="t" subTitle="s" firsButtonText="b" />);
    const topOf = () => {
      let node = screen.getByText('t').parent;
      // Climbs from the title to the nearest ancestor whose style sets `top`, which is the
      // animated card.
      while (node && [node.props.style].flat(3).every((s) => s?.top === undefined)) node = node.parent;
      return [node?.props.style].flat(3).reduce((t, s) => s?.top ?? t, undefined);
    };
    // No timer has run yet, so the card still stands one full screen height down.
    expect(topOf()).toBe(deviceLayoutMetric.deviceHeight);
    // 300 ms is past the 250 ms slide, so the card has arrived at 0.
    act(() => jest.advanceTimersByTime(300));
    expect(topOf()).toBe(0);
  });

  it('hides the window when no longer visible', () => {
    renderAlert({ modalVisible: false });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
