/*
 * Checks that the dial button is drawn only when the store's myNumbers is a non-empty array, and
 * that pressing it leads to the dial route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { PhoneNumberRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { renderInStack } from '../testing/renderInStack';
import { DialButton } from './DialButton';

const initial = useAppStore.getState();
beforeEach(() => useAppStore.setState(initial));

const button = () => screen.queryByLabelText('call.button.open-dial-pad');

describe('DialButton', () => {
  it.each<[string, unknown]>([
    ['no list yet', null],
    ['an empty list', []],
    ['a list of the wrong shape', { id: 1 }],
  ])('is not there while the user holds no number (%s)', (_case, myNumbers) => {
    // The cast lets the wrong shapes in: an object has no usable length, so the component must
    // test for an array first.
    useAppStore.setState({ myNumbers: myNumbers as PhoneNumberRecord[] });
    renderInStack(DialButton);
    expect(button()).toBeNull();
  });

  it('with a number it is there and opens the dial pad', () => {
    useAppStore.setState({ myNumbers: [{ id: 1, number: '+12025550101' }] });
    // An empty dial screen is enough, since only the current route's name is read.
    const { navigation } = renderInStack(DialButton, { extra: { dial: () => null } });
    fireEvent.press(button()!);
    expect(navigation.getCurrentRoute()?.name).toBe('dial');
  });
});
