/*
 * Tests the in-call screen together with its elapsed time format and its key tone table. Voice and
 * sound run on the platform's testing doubles, so a test can press a button and then read the
 * state of the call itself. The app store plays the part of the call's progress: tests set its
 * flags by hand to connect or end the call. Each test starts from a freshly started call whose ID
 * is shared through sid.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Voice } from '@platform/voice';
import { voiceTesting } from '@platform/voice/testing';
import { soundTesting } from '@platform/sound/testing';
import { useAppStore } from '../../store';
import { renderInStack } from '../testing/renderInStack';
import { Calls } from './Calls';
import { getCountdownFormat } from './getCountdownFormat';
import { getSoundFiles } from './getSoundFiles';

describe('getCountdownFormat', () => {
  // The last two rows mark the edge of a day: 86399 is the highest reading, and at 86400 the hours
  // come to 24 % 24 = 0, which also drops the hours part.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [86400, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(getCountdownFormat(seconds)).toBe(text);
  });

  it('has one key tone per digit and no other', () => {
    expect(Object.keys(getSoundFiles).sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });
});

describe('Calls', () => {
  const initial = useAppStore.getState();
  let log: jest.SpyInstance;
  let sid: string;

  // Order matters here. The call must exist before its ID can go into the store, and fake timers
  // come last so that the awaited setup runs on real ones while the screen's interval, created
  // later, runs on fake ones.
  beforeEach(async () => {
    useAppStore.setState(initial);
    voiceTesting.reset();
    soundTesting.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await Voice.initialize({ options: {} as never, tokenProvider: () => 't', requestPermissionsOnInit: false });
    sid = await Voice.startCall('+12025550199', 'Ann', '+12025550101');
    // This is the ringing state: a call is in progress and calling is still true, so the screen
    // shows the calling text and does not count.
    useAppStore.setState({ calling: true, callInProgress: true, activeCall: false, currentCall: sid });
    jest.useFakeTimers();
  });
  // Real timers must return before the next setup awaits the voice calls again.
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  // The in-call screen sits over a home screen, as the gate leaves it.
  async function open(params: object = { contact: 'Ann', to: '+1 202 555 0199', from: '+12025550101' }) {
    const Home = () => <Text>home</Text>;
    const view = renderInStack(Home, { extra: { calls: Calls } });
    // The async act lets the screen's effects and the promises they start settle before a test
    // looks at it.
    await act(async () => view.navigation.navigate('calls', params));
    return view;
  }
  // Looks the call up anew each time, so an assertion sees its state after the press and not an
  // earlier one.
  const call = () => voiceTesting.calls().find((c) => c.sid === sid)!;

  // The three seconds spent ringing must not count: only the two after calling turns false show,
  // as 00:02.
  it('shows "call.calling" until connected, then counts from the opening', async () => {
    await open();
    expect(screen.getByTestId('callsTitle')).toHaveTextContent('+1 202 555 0199');
    expect(screen.getByTestId('callsStatus')).toHaveTextContent('call.calling');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
      useAppStore.setState({ calling: false });
    });
    // A separate act, because the interval starts only once the effect for the changed flag has
    // run at the end of the one before.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('callsStatus')).toHaveTextContent('00:02');
  });

  // With 21 digits on screen the next key pushes out the first: the display keeps the last 20 of
  // them plus the 5, while the call has received all 22.
  it('22 keys show "..." and the last 21 digits; 21 show no prefix; each digit reaches the call', async () => {
    await open();
    const keys = '123456789012345678901';
    [...keys].forEach((d) => fireEvent.press(screen.getByTestId(d === '' ? '0' : d)));
    expect(screen.getByTestId('callsDigits')).toHaveTextContent(keys);
    fireEvent.press(screen.getByTestId('5'));
    expect(screen.getByTestId('callsDigits')).toHaveTextContent(`...${keys.slice(1)}5`);
    expect(call().digits).toBe(`${keys}5`);
  });

  it('a key tone that will not load is logged and the digit still goes', async () => {
    // The asset is broken before the screen opens, so the very first press meets the failing load.
    soundTesting.breakAsset(getSoundFiles['7']);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('7')));
    expect(log).toHaveBeenCalledWith('Ses dosyası yüklenirken bir hata oluştu: button7.mp3', expect.any(Error));
    expect(call().digits).toBe('7');
  });

  it('mute and speaker reach the call, each change logs the statistics', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('callsMute')));
    expect(call().muted).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('callsSpeaker')));
    await act(async () => fireEvent.press(screen.getByTestId('callsSpeaker')));
    expect(voiceTesting.speaker()).toBe(false);
    // Four entries: one when the screen mounts, one for mute, and one for each of the two speaker
    // presses.
    expect(log.mock.calls.filter((c) => c[0] === 'call statistics')).toHaveLength(4);
  });

  it('a hang-up while ringing ends the new call, and the screen closes', async () => {
    const { navigation } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('callsHangup')));
    expect(call().state).toBe('ended');
    // Hanging up ends the call but the screen follows the store, so the test clears the flag
    // itself to make it close.
    await act(async () => useAppStore.setState({ callInProgress: false }));
    expect(navigation.getCurrentRoute()?.name).toBe('start');
  });

  // The attempted Back must change neither the route nor the call; clearing the flag then lifts
  // the guard and the same screen may go.
  it('a Back during the call leaves its screen and the call as they are; the end of the call closes it', async () => {
    const { navigation } = await open();
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('calls');
    expect(call().state).not.toBe('ended');
    await act(async () => useAppStore.setState({ callInProgress: false }));
    expect(navigation.getCurrentRoute()?.name).toBe('start');
  });

  it('closes at once when opened with no call in progress', async () => {
    // The flag is null here, not false: whatever is not true counts as no call in progress.
    useAppStore.setState({ callInProgress: null });
    const { navigation } = await open({ contact: '', to: '', from: '' });
    expect(navigation.getCurrentRoute()?.name).toBe('start');
  });

  // An empty number stays empty; only a screen opened with no number at all shows the name.
  it.each<[string, object, string]>([
    ['an empty number', { contact: 'Ann', to: '', from: '' }, ''],
    ['no number', { contact: 'Ann', from: '' }, 'Ann'],
    ['a number', { contact: 'Ann', to: '+1 202 555 0199', from: '' }, '+1 202 555 0199'],
  ])('the title for %s', async (_case, params, title) => {
    await open(params);
    expect(screen.getByTestId('callsTitle')).toHaveTextContent(title, { exact: true });
  });

  // With calling false the elapsed time would normally show, but an empty number suppresses it.
  it('an incoming call with no known number keeps the status line empty', async () => {
    useAppStore.setState({ calling: false });
    await open({ contact: '', to: '', from: '' });
    expect(screen.getByTestId('callsStatus')).toHaveTextContent('');
  });
});
