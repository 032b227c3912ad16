/*
 * Drives the detail screen through a real root stack whose neighbours are mostly stubs, and judges
 * it by what leaves it: the requests the fake API recorded, the route names on the stack, and the
 * toasts and alerts. Before each test the store is filled with three numbers and the server is
 * given friendly answers, which a test replaces before it triggers the request. Each test then
 * opens the screen with one fixture, edits or presses by test id, and waits for the stack or a
 * message to change. Texts are matched by their keys, since no translations are loaded except in
 * one deletion test.
 */
import React from 'react';
import { Alert, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { getTestID, globalNavigationRef } from 'pendrel-rn';
import { STATIC_COLORS } from '../../constants';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import type { PhoneNumberRecord } from '../../data/records';
import { RootStack } from '../../router/RootStack';
import { rootScreens } from '../../router/RootNavigator';
import { useAppStore } from '../../store';
import { getTags } from '../getTags';
import { NumberTheme } from '../numberTheme/NumberTheme';
import { NumberDetail } from './NumberDetail';

// Jest hoists this call above the imports, so the screens already load with the replaced hook.
jest.mock('pendrel-rn/support/devMode/useDevMode', () => ({
  useDevMode: () => ({ checkDevMode: () => Promise.resolve(), eligibleForDev: false }),
}));

/**
 * Milliseconds in a day: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;
/**
 * An ISO time that many days from the moment the module loads: at(5) lies five days ahead, at(-10)
 * ten days back. Relative times keep the fixtures in the same status whenever the suite runs.
 */
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * Twenty days of validity are enough to open without a prompt. The creation time is fixed, unlike
 * the other dates here, because a test compares the drawn day literally.
 */
const ACTIVE: PhoneNumberRecord = {
  id: 101, number: '+14155550123', country: 'US', capabilities: ['sms', 'voice'], created_at: '2026-03-04T10:00:00',
  purchase: { name: 'Work', color: '#50A6F5', notifications: ['text', 'call'], buy_date: at(-40), expiration_date: at(20), expired_at: null },
};
/**
 * Five days left is close enough for the expiry prompt, the red date and the pill. `expired_at`
 * stays null, so the number does not count as expired yet.
 */
const EXPIRING: PhoneNumberRecord = {
  id: 102, number: '+447700900456', country: 'GB', created_at: at(-25),
  purchase: { name: 'Travel', color: '#C67DFF', notifications: ['text'], expiration_date: at(5), expired_at: null },
};
/**
 * Already past its end, with a null colour and no notification kinds. Opening it shows the renewal
 * modal, which a test has to dismiss before using the screen.
 */
const EXPIRED: PhoneNumberRecord = {
  id: 103, number: '+4915112345678', country: 'DE',
  purchase: { name: 'Old', color: null, notifications: [], expiration_date: at(-10), expired_at: at(-10) },
};
/**
 * Holds the same blue as ACTIVE in lower case, to tell the colour shown from the colour sent. Its
 * only stored kind is 'call', which has no switch on the screen and must still survive a save.
 */
const LOWER_CASE: PhoneNumberRecord = {
  id: 104, number: '+33612345678', country: 'FR',
  purchase: { name: 'Paris', color: '#50a6f5', notifications: ['call'], expiration_date: at(18), expired_at: null },
};
/**
 * No purchase at all, so name, switch, colour and prompts fall back to their defaults.
 */
const BARE: PhoneNumberRecord = { id: 105, number: '+61412345678', country: 'AU' };
/**
 * The reply to every reload. It differs from the starting list in both name and length, one row
 * instead of three, so finding it in the store proves that a reload took place.
 */
const RELOADED: PhoneNumberRecord[] = [{ ...ACTIVE, purchase: { ...ACTIVE.purchase, name: 'Office' } }];

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`stub ${route.name}`}</Text>;
}

let server: ReturnType<typeof installApi>;
/**
 * Read when a PUT arrives, not when the server is installed, so a test can still swap it after the
 * setup has run.
 */
let update: Answer;
/**
 * May be a promise, which lets a test keep the DELETE unanswered while it looks at the screen.
 */
let removal: Answer | Promise<Answer>;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * Captured once at module load, before any test has touched the store.
 */
const initial = useAppStore.getState();
beforeEach(async () => {
  // The snapshot goes back first and the three numbers after it; the other way round the snapshot
  // would overwrite them.
  useAppStore.setState(initial);
  useAppStore.getState().setMyNumbers([ACTIVE, EXPIRING, EXPIRED]);
  await AsyncStorage.clear();
  update = { data: { message: 'The number is updated.' } };
  removal = { data: { message: 'The number is deleted.' } };
  // Answers by method and path. Anything unexpected gets a 404, and the request is still recorded,
  // so a stray call shows up in the request assertions.
  server = installApi((request: SentRequest) => {
    if (request.method === 'PUT') return update;
    if (request.method === 'DELETE') return removal;
    if (request.method === 'GET' && request.path === 'api/numbers') return { data: { numbers: RELOADED } };
    return { failStatus: 404, data: { message: 'Not Found.' } };
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The picker's setter rides in the route parameters on purpose.
  const warn = console.warn;
  // `warn` was taken before the spy went in; calling console.warn here instead would recurse
  // endlessly. Warnings other than the one about route parameters still come through.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
});
afterEach(() => {
  // Undoes the fake API separately from the spies, which restoreAllMocks puts back.
  server.restore();
  jest.restoreAllMocks();
});

/** The stack as My numbers leaves it: tabs, My numbers, then the detail of `number`. */
async function openDetail(number: PhoneNumberRecord | null) {
  // The screens themselves, not their lazy routes: a route's code load and React's hold on its
  // fallback both fall inside the wait for the screen, which a busy or cold machine stretches past its limit.
  render(
    <NavigationContainer ref={globalNavigationRef}>
      <RootStack
        screens={{ ...rootScreens, splash: () => null, tabs: Stub, myNumbers: Stub, numberCategories: Stub, numberDetail: NumberDetail, numberTheme: NumberTheme }}
      />
    </NavigationContainer>,
  );
  // Lets the container's pending effects and promises finish before the ref is used to navigate.
  await act(async () => undefined);
  // Replaces whatever the stack started with, so the routes below the detail are exactly tabs and
  // myNumbers, as the stack assertions expect.
  act(() => globalNavigationRef.reset({ index: 0, routes: [{ name: 'tabs' }] }));
  act(() => globalNavigationRef.navigate('myNumbers'));
  // The tags are added to a copy, as the opener does, so the fixture stays the object the store
  // holds. With null the route gets no parameters at all.
  act(() => globalNavigationRef.navigate('numberDetail', number ? { numberItem: { ...number, tags: getTags(number) } } : undefined));
  await screen.findByTestId('numberDetailScreen');
}

const stackNames = () => globalNavigationRef.getRootState()!.routes.map((r) => r.name);
/**
 * Requests in the order sent, such as 'PUT api/numbers/101', so one comparison checks both which
 * calls were made and their sequence.
 */
const calls = () => server.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Buttons carry a test id derived from their text key, so the key is enough to find one.
 */
const press = (key: string) => fireEvent.press(screen.getByTestId(getTestID(key)));
/**
 * Merges the style array into one object, in which later entries win as they do on screen.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as { color?: string; backgroundColor?: string };
const close = () => fireEvent.press(screen.getByTestId(getTestID('header.button.close.button')));
/**
 * Gives queued work a chance to run before a test claims that nothing was sent; without it a late
 * request could slip past the check.
 */
const settle = () => act(async () => undefined);
const rename = (text: string) => fireEvent.changeText(screen.getByTestId('numberDetailName'), text);

describe('NumberDetail arrival', () => {
  it('an active number: its tags, date, number and stored settings, and no prompt', async () => {
    await openDetail(ACTIVE);
    expect(screen.getByText('numberdetail.title-header')).toBeTruthy();
    // The pattern keeps only the tag labels, and the list comparison fixes their order as well.
    expect(within(screen.getByTestId('numberDetailTags')).getAllByText(/^tag\./).map((t) => t.props.children)).toEqual(['tag.text', 'tag.call']);
    expect(screen.getByTestId('numberDetailRegistered').props.children).toBe('04.03.2026');
    expect(flat('numberDetailRegistered').color).not.toBe(STATIC_COLORS.TENTIARY);
    expect(screen.getByTestId('numberDetailNumber').props.children).toBe('+1 415 555 0123');
    expect(screen.getByTestId('numberDetailName').props.value).toBe('Work');
    expect(screen.getByTestId('numberDetailTextSwitch').props.value).toBe(true);
    expect(screen.getByText('numberTheme.blue')).toBeTruthy();
    expect(screen.queryByText('numberdetail.number-will-expire')).toBeNull();
    expect(screen.queryByText('mynumbers.info-expired-number')).toBeNull();
  });

  it('an expiring number asks at once, shows its date in red with the pill, and "get now" opens the categories', async () => {
    await openDetail(EXPIRING);
    // Checked without waiting, because the prompt is open from the first render and not raised by
    // a later effect.
    expect(screen.getByText('numberdetail.number-will-expire')).toBeTruthy();
    expect(flat('numberDetailRegistered').color).toBe(STATIC_COLORS.TENTIARY);
    expect(screen.getByText('mynumbers.info-will-expire')).toBeTruthy();
    press('numberdetail.button-get-now');
    expect(await screen.findByText('stub numberCategories')).toBeTruthy();
    // The detail stays beneath the categories, so going back from there returns to it.
    expect(stackNames()).toEqual(['tabs', 'myNumbers', 'numberDetail', 'numberCategories']);
  });

  it('an expired number offers the renewal; cancelling sends nothing', async () => {
    await openDetail(EXPIRED);
    expect(screen.getByText('mynumbers.info-expired-number')).toBeTruthy();
    expect(screen.queryByText('numberdetail.number-will-expire')).toBeNull();
    press('mynumbers.cancel');
    expect(screen.queryByText('mynumbers.info-expired-number')).toBeNull();
    await settle();
    expect(server.requests).toEqual([]);
  });

  it('a number without purchase: empty name, switch off, no colour, no prompt; a save sends exactly that', async () => {
    await openDetail(BARE);
    expect(screen.getByTestId('numberDetailName').props.value).toBe('');
    expect(screen.getByTestId('numberDetailTextSwitch').props.value).toBe(false);
    expect(screen.getByText('numberTheme.ghost')).toBeTruthy();
    expect(screen.queryByText('numberdetail.number-will-expire')).toBeNull();
    expect(screen.queryByText('mynumbers.info-expired-number')).toBeNull();
    press('numberdetail.button-save');
    await waitFor(() => expect(stackNames()).toEqual(['tabs']));
    // With no purchase the payload is built from the fallbacks: an empty string, an empty list and
    // null, not missing fields.
    expect(server.requests[0].body).toEqual({ name: '', notifications: [], color: null });
  });
});

describe('NumberDetail saving', () => {
  it('opened without a number it draws empty and a save tells of the failure, sending nothing', async () => {
    await openDetail(null);
    expect(screen.getByTestId('numberDetailName').props.value).toBe('');
    press('numberdetail.button-save');
    // No wait is needed: without an id, save shows the toast and returns before its first await.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'numberdetail.error-occured' }));
    await settle();
    expect(server.requests).toEqual([]);
    expect(stackNames()).toEqual(['tabs', 'myNumbers', 'numberDetail']);
  });

  it('sends the edits, reloads the numbers, toasts and goes home without asking', async () => {
    await openDetail(ACTIVE);
    rename('Office');
    // The handler flips its own state and ignores the value passed. Here the stored 'text' makes
    // it start at true, so one event turns it off.
    fireEvent(screen.getByTestId('numberDetailTextSwitch'), 'valueChange', false);
    press('numberdetail.button-save');
    await waitFor(() => expect(stackNames()).toEqual(['tabs']));

    // The reload must follow the update, otherwise the store would be filled with the list from
    // before the change.
    expect(calls()).toEqual(['PUT api/numbers/101', 'GET api/numbers']);
    // Only 'text' is dropped. 'call' is carried over from the stored kinds although the screen
    // offers no control for it.
    expect(server.requests[0].body).toEqual({ name: 'Office', notifications: ['call'], color: '#50A6F5' });
    expect(useAppStore.getState().myNumbers).toEqual(RELOADED);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'numberdetail.saved', visibilityTime: 4000 }));
    expect(globalNavigationRef.getRootState()!.routes[0].params).toEqual({ screen: 'home' });
    // Leaving after a save must not raise the guard, although the name and the switch were both
    // edited.
    expect(screen.queryByText('numberdetail.data-change')).toBeNull();
  });

  it('a save without edits still sends the stored values and goes home', async () => {
    await openDetail(ACTIVE);
    press('numberdetail.button-save');
    await waitFor(() => expect(stackNames()).toEqual(['tabs']));
    expect(server.requests[0].body).toEqual({ name: 'Work', notifications: ['text', 'call'], color: '#50A6F5' });
  });

  it('a colour the table holds only in another case goes back unchanged unless one is picked', async () => {
    await openDetail(LOWER_CASE);
    // Shown as the table's blue whatever the stored letter case.
    expect(screen.getByText('numberTheme.blue')).toBeTruthy();
    rename('Lyon');
    press('numberdetail.button-save');
    await waitFor(() => expect(stackNames()).toEqual(['tabs']));
    // Renaming does not mark the colour as picked, so '#50a6f5' goes back as stored and not as the
    // table's '#50A6F5'.
    expect(server.requests[0].body).toEqual({ name: 'Lyon', notifications: ['call'], color: '#50a6f5' });
  });

  it('a colour picked in the picker is sent, the first row as null', async () => {
    await openDetail(ACTIVE);
    fireEvent.press(screen.getByTestId('numberDetailColor'));
    await screen.findByTestId('numberThemeScreen');
    fireEvent.press(screen.getByTestId(getTestID('numberTheme.green')));
    // A second pick in the same visit replaces the first, so green must leave no trace in the
    // payload.
    fireEvent.press(screen.getByTestId(getTestID('numberTheme.ghost')));
    act(() => globalNavigationRef.goBack());
    expect(await screen.findByText('numberTheme.ghost')).toBeTruthy();
    // The swatch paints the row's `color`, while the request carries its `value`. For this row
    // those are '#EFEFEF' and null.
    expect(flat('numberDetailColorSwatch').backgroundColor).toBe('#EFEFEF');
    press('numberdetail.button-save');
    await waitFor(() => expect(stackNames()).toEqual(['tabs']));
    expect(server.requests[0].body).toMatchObject({ color: null });
  });

  // Three ways for the PUT to fail that must look alike to the user: a reply with a message, one
  // without, and no reply.
  it.each<[string, Answer]>([
    ['a refusal', { failStatus: 422, data: { message: 'The name may not be greater than 50 characters.' } }],
    ['a rate limit', { failStatus: 429 }],
    ['a network failure', { network: true }],
  ])('after %s: error toast, the edits and the guard stay, the store list is untouched', async (_label, answer) => {
    update = answer;
    await openDetail(ACTIVE);
    rename('Office');
    press('numberdetail.button-save');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'numberdetail.error-occured' })));
    // The failed update skips the reload, so no GET follows.
    expect(calls()).toEqual(['PUT api/numbers/101']);
    // Identity, not equality: the store must still hold the very object put there in the setup.
    expect(useAppStore.getState().myNumbers?.[0]).toBe(ACTIVE);
    expect(screen.getByTestId('numberDetailName').props.value).toBe('Office');
    expect(stackNames()).toEqual(['tabs', 'myNumbers', 'numberDetail']);
    // The failed save left the edits marked as unsaved, so closing asks again.
    close();
    expect(screen.getByText('numberdetail.data-change')).toBeTruthy();
  });
});

describe('NumberDetail unsaved-changes guard', () => {
  // Kept as functions because they need the rendered screen, which exists only after openDetail.
  const edits: [string, () => void][] = [
    ['typing a name', () => rename('Office')],
    ['flipping the switch', () => fireEvent(screen.getByTestId('numberDetailTextSwitch'), 'valueChange', false)],
  ];

  it.each(edits)('after %s, leaving asks; "keep editing" stays, "discard" leaves by the held action', async (_label, edit) => {
    await openDetail(ACTIVE);
    edit();
    close();
    expect(screen.getByText('numberdetail.data-change')).toBeTruthy();
    // Keeping the edits closes the question and leaves the stack as it was.
    press('mynumbers.button-cancel');
    expect(screen.queryByText('numberdetail.data-change')).toBeNull();
    expect(stackNames()).toEqual(['tabs', 'myNumbers', 'numberDetail']);

    // Navigation elsewhere that pops the screen is held the same way.
    act(() => globalNavigationRef.navigate('tabs', { screen: 'home' }, { pop: true }));
    expect(screen.getByText('numberdetail.data-change')).toBeTruthy();
    press('mynumbers.button-discard');
    // The first attempt would have led to myNumbers, the second to tabs. Ending on tabs alone
    // shows that "discard" replays the most recently held action.
    await waitFor(() => expect(stackNames()).toEqual(['tabs']));
    expect(server.requests).toEqual([]);
  });

  it('re-picking the colour already shown still counts as an edit', async () => {
    await openDetail(ACTIVE);
    fireEvent.press(screen.getByTestId('numberDetailColor'));
    await screen.findByTestId('numberThemeScreen');
    // ACTIVE already shows blue. A pick is not compared with the current colour, so it marks the
    // screen as edited all the same.
    fireEvent.press(screen.getByTestId(getTestID('numberTheme.blue')));
    act(() => globalNavigationRef.goBack());
    await screen.findByTestId('numberDetailScreen');
    close();
    expect(screen.getByText('numberdetail.data-change')).toBeTruthy();
  });

  it('without edits the close button leaves at once', async () => {
    await openDetail(ACTIVE);
    close();
    // Closing pops one screen, in contrast to a save, which goes all the way to the tabs.
    await waitFor(() => expect(stackNames()).toEqual(['tabs', 'myNumbers']));
  });
});

describe('NumberDetail deletion', () => {
  it('asks under the delete texts, shows the description only when the bundle has it', async () => {
    await openDetail(ACTIVE);
    fireEvent.press(screen.getByTestId('numberDetailDelete'));
    // The row and the dialog title share one text, so the last match in the tree is taken as the
    // title.
    const title = screen.getAllByText('numberdetail.deletenumber').at(-1)!;
    expect(StyleSheet.flatten(title.props.style).color).toBe(STATIC_COLORS.TENTIARY);
    expect(screen.queryByText('numberdetail.number-will-expire')).toBeNull();
    // With no translation localize returns the key itself, and the screen then passes an empty
    // subtitle instead of showing that key.
    expect(screen.queryByText('numberdetail.deletenumber-desc')).toBeNull();
    press('mynumbers.button-no');
    expect(server.requests).toEqual([]);

    // Adding the entry while the screen is open is enough: the next render finds a translation
    // that differs from the key.
    act(() =>
      useAppStore.setState({
        localization: { localization_list: [{ key: 'numberdetail.deletenumber-desc', value: 'It goes for good.' }] },
      } as never),
    );
    fireEvent.press(screen.getByTestId('numberDetailDelete'));
    expect(screen.getByText('It goes for good.')).toBeTruthy();
  });

  it('goes back before the reply, then reloads the numbers and tells of the success', async () => {
    let answer: (a: Answer) => void = () => undefined;
    // The promise constructor runs its callback at once, so `answer` is the real resolver before
    // the screen opens.
    removal = new Promise<Answer>((resolve) => (answer = resolve));
    await openDetail(EXPIRED);
    // Clears the renewal modal that an expired number opens with.
    press('mynumbers.cancel');
    fireEvent.press(screen.getByTestId('numberDetailDelete'));
    press('mynumbers.button-yes');
    await waitFor(() => expect(stackNames()).toEqual(['tabs', 'myNumbers']));
    expect(calls()).toEqual(['DELETE api/numbers/103']);
    // The screen has gone while the DELETE is still pending, so no outcome may be announced yet.
    expect(alert).not.toHaveBeenCalled();

    answer({ data: { message: 'The number is deleted.' } });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('delete.number.alert.header', 'delete.number.success.message'));
    // The reload is already recorded when the alert appears, because the screen awaits it first.
    expect(calls()).toEqual(['DELETE api/numbers/103', 'GET api/numbers']);
    expect(useAppStore.getState().myNumbers).toEqual(RELOADED);
  });

  // The last column is the text expected in the alert. Server messages are written as keys, which
  // pass through localize unchanged when no translation exists; the two replies without a message
  // fall back to the general text.
  it.each<[string, Answer, string]>([
    ['the server message', { failStatus: 422, data: { message: 'numbers.delete-refused' } }, 'numbers.delete-refused'],
    ['the message inside its result', { failStatus: 422, data: { result: { message: 'numbers.delete-refused' } } }, 'numbers.delete-refused'],
    ['a rate-limited reply (null)', { failStatus: 429 }, 'view.something.wrong'],
    ['a network failure', { network: true }, 'view.something.wrong'],
  ])('a refusal shows %s and reloads nothing', async (_label, answer, message) => {
    removal = answer;
    await openDetail(ACTIVE);
    fireEvent.press(screen.getByTestId('numberDetailDelete'));
    press('mynumbers.button-yes');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('delete.number.alert.header', message));
    expect(calls()).toEqual(['DELETE api/numbers/101']);
    // All three ids remain. A reload would have left only 101.
    expect(useAppStore.getState().myNumbers?.map((n) => n.id)).toEqual([101, 102, 103]);
  });

  it('with unsaved edits the request goes out and the guard asks; "keep editing" stays on the screen', async () => {
    await openDetail(ACTIVE);
    rename('Office');
    fireEvent.press(screen.getByTestId('numberDetailDelete'));
    press('mynumbers.button-yes');
    // Confirming sends the DELETE first and then tries to leave, and that attempt is what the
    // guard holds.
    expect(screen.getByText('numberdetail.data-change')).toBeTruthy();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('delete.number.alert.header', 'delete.number.success.message'));
    // Only the first call is compared, since the successful delete is followed by a reload.
    expect(calls()[0]).toBe('DELETE api/numbers/101');
    press('mynumbers.button-cancel');
    expect(stackNames()).toEqual(['tabs', 'myNumbers', 'numberDetail']);
  });
});
