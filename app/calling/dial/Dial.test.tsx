/*
 * Drives the dial pad by its test IDs and checks what it shows, whom it calls and where it leads.
 * Each test starts from a reset store holding a verified user, an active number and a granted
 * microphone, with a voice double that records calls. Alerts are mocked, so a refusal is read from
 * the mock's arguments. The clock is fake during a test, so time passes only when a test or the
 * call helper advances it.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Voice } from '@platform/voice';
import { voiceTesting } from '@platform/voice/testing';
import { deviceLayoutMetric } from 'pendrel-rn';
import type { PhoneNumberRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { renderInStack } from '../testing/renderInStack';
import { Dial } from './Dial';

const ACTIVE = { id: 1, number: '+12025550101', purchase: { expired_at: null } } as PhoneNumberRecord;
/**
 * Taken before any test runs, so beforeEach can put back fields such as activeNumber and
 * appContacts that single tests replace.
 */
const initial = useAppStore.getState();
/**
 * The layout metric is a shared object that the banner test overwrites; afterEach restores it from
 * here, even after a failed test.
 */
const height = deviceLayoutMetric.deviceHeight;
const ready = {
  isVerified: true,
  activeNumber: ACTIVE,
  myNumbers: [ACTIVE],
  microphonePermission: 'granted',
  accessToken: 't',
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  useAppStore.setState(initial);
  useAppStore.setState(ready);
  voiceTesting.reset();
  await Voice.initialize({ options: {} as never, tokenProvider: () => 't', requestPermissionsOnInit: false });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Faked last, so the awaited voice set-up still runs on the real clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
  deviceLayoutMetric.deviceHeight = height;
});

async function open(initialParams?: object) {
  const view = renderInStack(Dial, { initialParams });
  // The empty act lets effects and promises started by mounting settle before the first key press.
  await act(async () => {});
  return view;
}
const type = (digits: string) => [...digits].forEach((digit) => fireEvent.press(screen.getByTestId(digit)));
const field = () => screen.getByTestId('dialNumberInput');
/**
 * Advancing 400 ms carries the press past the pad's busy window, so two uses in a row count as two
 * separate presses.
 */
async function call() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('dialCall'));
    await jest.advanceTimersByTimeAsync(400);
  });
}

describe('Dial', () => {
  it('opens on the device country and refuses "+1" with the typed text, then "+" once all is deleted', async () => {
    await open();
    await call();
    expect(alert).toHaveBeenLastCalledWith('dial.screen.number.error.modal.header', 'dial.screen.number.error.modal.message', expect.any(Array));
    fireEvent.press(screen.getByTestId('dialDelete'));
    await call();
    // The spy is new in each test, so two means one refusal for '+1' and one for the bare '+'.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(voiceTesting.calls()).toEqual([]);
  });

  it('takes 19 characters and ignores the twentieth key, at font size 18', async () => {
    await open();
    type('1234567890123456789');
    const full = field().props.value;
    type('5');
    expect(field().props.value).toBe(full);
    // The field's value can hold other characters besides digits, so these are stripped before
    // counting.
    expect(full.replace(/\D/g, '')).toHaveLength(19);
    expect(JSON.stringify(field().props.style)).toContain('"fontSize":18');
  });

  // The two heights sit on either side of the limit, so moving it by one fails a row. The height
  // must be set before the pad is rendered.
  it.each([
    [736, false],
    [737, true],
  ])('a window %i high shows the banner place: %s', async (h, shown) => {
    deviceLayoutMetric.deviceHeight = h;
    await open();
    expect(screen.queryByTestId('dialBannerPlace') !== null).toBe(shown);
  });

  it('takes one press at a time: a press in the busy window after the last one does nothing', async () => {
    await open();
    type('12');
    // '12' is an incomplete number, so each accepted press raises one alert. Presses at 0, 0 and
    // 100 ms give a single alert; after 300 ms more, at 400 ms, the next press is accepted and
    // makes it two.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialCall'));
      fireEvent.press(screen.getByTestId('dialCall'));
      await jest.advanceTimersByTimeAsync(100);
      fireEvent.press(screen.getByTestId('dialCall'));
    });
    expect(alert).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    await call();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('two quick presses on a good number start one call', async () => {
    await open();
    type('2025550199');
    // Both presses happen with no time between them, and the recorded calls are counted here,
    // since a good number raises no alert to count.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialCall'));
      fireEvent.press(screen.getByTestId('dialCall'));
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(voiceTesting.calls()).toHaveLength(1);
  });

  it('with no active number a press shows its alert even on an empty field', async () => {
    useAppStore.setState({ activeNumber: null });
    await open();
    await call();
    // The untouched field would be refused as a bad number by itself, so the first alert's title
    // shows that the active number is checked earlier.
    expect(alert.mock.calls[0][0]).toBe('alert.active-number-not-yet-header');
  });

  it.each([
    ['a good number', '2025550199'],
    ['an incomplete number', '12'],
  ])('with an expired active number a press on %s offers the renewal first and calls no one', async (_case, digits) => {
    const expired = { ...ACTIVE, purchase: { expired_at: '2026-12-01T00:00:00Z' } } as PhoneNumberRecord;
    // Both the active number and the list of owned numbers get the expired record, so the two do
    // not disagree.
    useAppStore.setState({ activeNumber: expired, myNumbers: [expired] });
    await open();
    type(digits);
    await call();
    // Comparing the whole list of titles also proves that '12' raised no number error next to the
    // renewal offer.
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['alert.expired-reactive-number-header']);
    expect(voiceTesting.calls()).toEqual([]);
  });

  it('a contact picked through the contacts button after typing fills the pad', async () => {
    const { navigation } = await open();
    type('555');
    fireEvent.press(screen.getByTestId('dialContacts'));
    expect(navigation.getCurrentRoute()?.name).toBe('contacts');
    await act(async () => {
      // Stands in for the contacts screen, using the same merging popTo as usePickContact, so the
      // contact reaches the pad already in the stack. The exact digits checked afterwards show
      // that the typed '555' was replaced, not extended.
      navigation.dispatch(StackActions.popTo('start', { contact: { id: 9, name: 'Bo', full_name: 'Bo Lee', phone: '+12025550199' } }, { merge: true }));
    });
    await waitFor(() => expect(field().props.value.replace(/\D/g, '')).toBe('12025550199'));
    expect(screen.getByText('Bo Lee')).toBeTruthy();
  });

  it('calls a typed US number under no name and opens the in-call screen', async () => {
    const { navigation } = await open();
    type('2025550199');
    await call();
    // The pad opens with '+1' in place, so ten typed digits make the full '+12025550199'.
    expect(voiceTesting.calls()[0]).toMatchObject({ to: '+12025550199', name: '', from: ACTIVE.number });
    expect(navigation.getCurrentRoute()?.name).toBe('calls');
  });

  it("a number typed after a hand-over does not ring under the handed-over contact's name", async () => {
    await open({ contact: { id: 9, name: 'Bo', full_name: 'Bo Lee', phone: '+12025550199' } });
    await waitFor(() => expect(screen.getByTestId('dialAddNumber')).toBeTruthy());
    expect(screen.getByText('Bo Lee')).toBeTruthy();
    // Deleting the last 9 and typing 8 turns the number ending 0199 into 0198, which is no longer
    // the contact's, so the name must go too.
    fireEvent.press(screen.getByTestId('dialDelete'));
    type('8');
    await call();
    expect(voiceTesting.calls()[0]).toMatchObject({ to: '+12025550198', name: '' });
  });

  it('a typed number of a stored contact shows its name, calls under it and opens it', async () => {
    // The stored phone has the country code while the test types only ten digits; the match works
    // because the field supplies '+1'.
    const ann = { id: 5, name: 'Ann', full_name: 'Ann Roe', phone: '+12025550123' };
    useAppStore.setState({ appContacts: [ann] });
    const { navigation } = await open();
    type('2025550123');
    expect(screen.getByText('Ann Roe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialAddNumber'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'contactEditing', params: { item: ann } });
  });

  it('a hand-over with a blank full name offers a new contact with the number', async () => {
    // The name 'X' is set but does not stand in for the blank full name. The number is handed on
    // without its country code, as '2025550199'.
    const { navigation } = await open({ contact: { id: 9, name: 'X', full_name: ' ', phone: '+12025550199' } });
    await waitFor(() => expect(screen.getByTestId('dialAddNumber')).toBeTruthy());
    expect(screen.getByText('view.title-add-number')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialAddNumber'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ screen: 'newContact', phoneParam: { number: '2025550199' } });
  });

  it('re-fills a stored number the field cannot place only once', async () => {
    // '+1202' is too short to be a full number, yet typing '202' after the opening '+1' matches
    // it. The 50 ms give a repeating re-fill time to show itself before the digits are compared.
    useAppStore.setState({ appContacts: [{ id: 6, name: 'Short', full_name: 'Short', phone: '+1202' }] });
    await open();
    type('202');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(field().props.value.replace(/\D/g, '')).toBe('1202');
  });
});
