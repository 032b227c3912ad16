/*
 * Renders the settings screen in a navigation container and checks its rows, credits card,
 * sharing, version check, version block and refresh. Each target route is a stub that records its
 * name and params, so a press is judged by what reaches the route. The store, the clipboard and
 * the published store version are put back before each test. Alert is a spy that shows nothing;
 * tests take the buttons from its recorded calls and press them by hand.
 */
import React from 'react';
import { Linking, Share, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';
import { Alert } from '@platform/alert';
import { clipboardTesting } from '@platform/clipboard/testing';
import { restartTesting } from '@platform/restart/testing';
import { splashScreenTesting } from '@platform/splashScreen/testing';
import { storeVersionTesting } from '@platform/storeVersion/testing';
import { getUniqueId } from 'pendrel-rn';
import { useAppStore } from '../store';
import { Settings } from './Settings';
import { shareMessage } from './shareApp';

// The __esModule flag makes a default import resolve to the object with show and hide, both here
// and in VersionLabel.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const Stack = createNativeStackNavigator();
/**
 * Gains an entry whenever a stub renders, so a second render of the same route adds a duplicate.
 * Tests therefore look at the last entry only.
 */
let opened: { name: string; params: unknown }[] = [];
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`stub ${route.name}`}</Text>;
}
/**
 * Routes that get a stub; a row that leads to a new route needs its name added here before a test
 * can follow it.
 */
const TARGETS = ['myNumbers', 'tariffs', 'permissions', 'language', 'theme', 'support', 'privacy', 'terms', 'FullPageWebView'];

async function openSettings() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="settings" component={Settings} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Gives pending promises, such as the identity lookup in VersionLabel, a chance to settle inside
  // act before a test looks at the screen.
  await act(async () => undefined);
}

/**
 * The store's state when the module loads, put back before each test so that credits or pages set
 * by one test don't carry over into the next.
 */
const initial = useAppStore.getState();
let alert: jest.SpyInstance;
beforeEach(() => {
  useAppStore.setState(initial);
  opened = [];
  clipboardTesting.reset();
  storeVersionTesting.reset();
  // The toast mock is made once for the whole file, so its recorded calls are dropped here; a
  // leftover call would break the tests that expect no toast.
  (Toast.show as jest.Mock).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Settings rows', () => {
  // Each entry holds a row's test id, the route it opens and the exact params. toEqual treats
  // undefined params and absent ones alike.
  it.each([
    ['settingsOptionMyNumbers', 'myNumbers', undefined],
    ['settingsOptionTariffs', 'tariffs', undefined],
    ['settingsOptionPermissions', 'permissions', { settings: true }],
    ['baseSettingsOptionLanguages', 'language', { font: 'Outfit-SemiBold' }],
    ['baseSettingsOptionDark', 'theme', { font: 'Outfit-Medium' }],
    ['baseSettingsOptionSupport', 'support', { isManualChat: true, navigationKey: 'contact' }],
    ['baseSettingsOptionPrivacy', 'privacy', { slug: 'privacy' }],
    ['baseSettingsOptionTerms', 'terms', { slug: 'terms' }],
  ])('%s opens %s with %p', async (testID, route, params) => {
    await openSettings();
    fireEvent.press(screen.getByTestId(testID));
    await screen.findByText(`stub ${route}`);
    expect(opened.at(-1)).toEqual({ name: route, params });
  });

  it('adds a row for each page of the support group only, in list order, titled by its localized value', async () => {
    // The legal page stands between the two support pages, so the filter has to skip an entry and
    // carry on. The last page has an unknown icon to cover that case as well.
    useAppStore.setState({
      staticPages: [
        { group: 'support', slug: 'refunds', icon: 'repeat-04', value: 'pages.refunds' },
        { group: 'legal', slug: 'imprint', icon: 'shield-01', value: 'pages.imprint' },
        { group: 'support', slug: 'faq-page', icon: 'unknown-icon', value: 'pages.faq' },
      ],
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSettings();
    expect(screen.queryByTestId('imprint')).toBeNull();
    expect(screen.getByText('pages.faq')).toBeTruthy();
    // An icon outside the set draws nothing, yet the row works.
    expect(warn).toHaveBeenCalledWith('[SettingsIcon] icon not found');
    fireEvent.press(screen.getByTestId('faq-page'));
    await screen.findByText('stub FullPageWebView');
    // The page's value serves twice, as the row's text and as the title param of the web view
    // route.
    expect(opened.at(-1)).toEqual({ name: 'FullPageWebView', params: { slug: 'faq-page', title: 'pages.faq' } });
  });

  it('shows no page rows with the usual empty list', async () => {
    await openSettings();
    expect(screen.queryByTestId('refunds')).toBeNull();
    // arrayContaining asks only that these two are present, so other buttons on the screen don't
    // matter.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(
      expect.arrayContaining(['baseSettingsOptionRefresh', 'baseSettingsOptionPrivacy']),
    );
  });
});

describe('ProfileCard values', () => {
  // Each entry holds a case name, the credit record, and the two texts expected. The text '7'
  // counts as a number and gives 7.00, while 'abc' and an empty text give an empty value and not
  // 0.00; a real 0 does give 0.00.
  it.each([
    ['absent', {}, '', ''],
    ['a numeric text and a fraction', { credits: '7', extra_credits: 0.5 }, '7.00', '0.50'],
    ['a number with one decimal', { credits: 12.5, extra_credits: 0 }, '12.50', '0.00'],
    ['text that is no number', { credits: 'abc', extra_credits: '' }, '', ''],
  ])('%s', async (_name, userCredits, credits, extra) => {
    useAppStore.setState({ userCredits });
    await openSettings();
    // Without exact, an empty string would match inside any text, and the empty cases would prove
    // nothing.
    expect(screen.getByTestId('profileCardValue')).toHaveTextContent(credits, { exact: true });
    expect(screen.getByTestId('profileCardExtraValue')).toHaveTextContent(extra, { exact: true });
  });

  it('follows a new credit record', async () => {
    await openSettings();
    // Changes the record while the card is on screen. The binary number nearest to 1.255 lies just
    // below it, so rounding to two decimals gives 1.25 and not 1.26.
    act(() => useAppStore.getState().setUserCredits({ credits: 3, extra_credits: '1.255' }));
    expect(screen.getByTestId('profileCardValue')).toHaveTextContent('3.00');
    expect(screen.getByTestId('profileCardExtraValue')).toHaveTextContent('1.25');
  });
});

describe('sharing', () => {
  it('sends the three lines, each break after a blank', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openSettings();
    await act(async () => fireEvent.press(screen.getByTestId('baseSettingsOptionShare')));
    const message = 'base.settings.share-line1 \nbase.settings.share-line2 \nbase.settings.share-line3';
    // The identity function returns each key unchanged, so the message is made of the keys
    // themselves. The same text is then expected from the button.
    expect(shareMessage((key) => key)).toBe(message);
    expect(share).toHaveBeenCalledWith({ message });
    expect(alert).not.toHaveBeenCalled();
  });

  // The second entry rejects with a plain object that has no message, so the alert must cope with
  // more than Error instances. The title is empty in both cases.
  it.each([
    ['with its message', new Error('Share is not supported in this browser'), 'Share is not supported in this browser'],
    ['with an empty text without one', {}, ''],
  ])('shows a failure %s', async (_name, failure, text) => {
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    await openSettings();
    await act(async () => fireEvent.press(screen.getByTestId('baseSettingsOptionShare')));
    expect(alert).toHaveBeenCalledWith('', text);
  });
});

describe('version check', () => {
  // The press runs in an async act so that the version lookup and the alert after it can finish
  // before the assertions.
  const press = async () => {
    await openSettings();
    await act(async () => fireEvent.press(screen.getByTestId('baseSettingsOptionNewVersion')));
  };

  // Each entry holds a case name, the published link and the links that should be opened. The
  // script link expects an empty list: the update is still offered, but its button opens nothing.
  it.each([
    ['a store page', 'https://store.example/app', ['https://store.example/app']],
    ['a script', 'javascript:alert(1)', []],
  ])('offers the update when a newer version is published; its button opens %s only if it is one', async (_name, url, opened) => {
    storeVersionTesting.publish('1.1.0', url);
    // The test set-up's Linking is one mock for the whole file.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await press();
    expect(alert).toHaveBeenCalledWith('base.alert.need-update.title', 'base.alert.need-update.description', [
      { text: 'base.alert.need-update.cancel', style: 'cancel' },
      { text: 'base.alert.need-update.link', onPress: expect.any(Function) },
    ]);
    expect(alert).toHaveBeenCalledTimes(1);
    // Picks the first alert call, its third argument, which is the button list, and the second
    // button in it, the one for the link.
    act(() => alert.mock.calls[0][2][1].onPress());
    expect(open.mock.calls.map(([link]) => link)).toEqual(opened);
    // The refusal must be logged exactly when no link opens: one expected link gives false, an
    // empty list gives true.
    expect(warn.mock.calls.some(([line]) => String(line).includes('store link refused'))).toBe(opened.length === 0);
  });

  it('says the app is up to date otherwise', async () => {
    // Nothing is published after the reset in beforeEach, so the check finds no newer version.
    await press();
    expect(alert).toHaveBeenCalledWith('base.alert.already-updated.title', 'base.alert.already-updated.description');
  });

  it('stays silent when the store cannot be asked', async () => {
    storeVersionTesting.fail(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await press();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('version block', () => {
  it('shows version and build, and a long press copies the identity with a toast', async () => {
    await openSettings();
    // Asks the same function as VersionLabel, so the test needs no fixed identity.
    const id = await getUniqueId();
    await act(async () => undefined);
    expect(screen.getByText('settings.version 1.0.0 -  b1')).toBeTruthy();
    expect(screen.getByTestId('settingsUuid')).toHaveTextContent(`settings.uuid ${id}`);
    // A short press has to stay without effect, because the block reacts to a long press only.
    fireEvent.press(screen.getByTestId('settingsVersion'));
    expect(Toast.show).not.toHaveBeenCalled();
    await act(async () => fireEvent(screen.getByTestId('settingsVersion'), 'longPress'));
    expect(clipboardTesting.contents()).toBe(id);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: `uuid.copied ${id}`, visibilityTime: 4000, position: 'bottom' }),
    );
  });

  it('announces nothing when the copy fails', async () => {
    await openSettings();
    await act(async () => undefined);
    // With the clipboard write rejected, copy returns before it reaches the toast.
    clipboardTesting.failNext(new Error('denied'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => fireEvent(screen.getByTestId('settingsVersion'), 'longPress'));
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('refresh', () => {
  it('asks first; cancel leaves the app running', async () => {
    // The cancel button does nothing but log, so the logged line is the proof that its handler
    // ran.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await openSettings();
    fireEvent.press(screen.getByTestId('baseSettingsOptionRefresh'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['', 'view.alert.refresh']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['view.general.refresh', 'view.general.cancel']);
    buttons[1].onPress();
    expect(info).toHaveBeenCalledWith('Cancel Pressed');
    expect(restartTesting.calls()).toEqual([]);
  });

  it('restarts under the splash on refresh', async () => {
    // These two recorders are not among those reset in beforeEach, so earlier restarts and splash
    // calls are dropped here.
    restartTesting.reset();
    splashScreenTesting.reset();
    await openSettings();
    fireEvent.press(screen.getByTestId('baseSettingsOptionRefresh'));
    // Counted once the screen is open, so that only the call made by the button is measured.
    const showsBefore = splashScreenTesting.showCalls();
    // The handler shows the splash, waits for a zero timer and then restarts. Its promise is
    // returned to act and awaited, so the restart has been requested by the time of the
    // assertions.
    await act(async () => alert.mock.calls[0][2][0].onPress());
    expect(splashScreenTesting.showCalls()).toBe(showsBefore + 1);
    expect(restartTesting.calls()).toHaveLength(1);
  });
});
