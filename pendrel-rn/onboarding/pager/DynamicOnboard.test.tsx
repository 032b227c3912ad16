/*
 * Drives the whole pager inside a real navigation container, from a server record in the app store
 * to the pages, dots, links and margins on screen. Helpers build records in the server's own
 * snake_case shape, and show() stores one, renders it and feeds the list the size events a device
 * would send. Consent and tracking answers come from the platform modules' test controls, which
 * are reset before each case. The cases then read the drawn titles or press a button and count the
 * resulting calls.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AdsConsentStatus, requestConsentInfoUpdate } from '@platform/ads';
import { armConsentForm } from '@platform/ads/testing';
import { permissionsTesting } from '@platform/permissions/testing';
import { useAppStore } from '../../../app/store';
import { DynamicOnboard, type DynamicOnboardProps } from './DynamicOnboard';
import * as safeArea from 'react-native-safe-area-context';

// Only requestConsentInfoUpdate is replaced; the rest of the module stays as it is, so the consent
// form itself can still be armed and shown.
jest.mock('@platform/ads', () => ({ ...jest.requireActual('@platform/ads'), requestConsentInfoUpdate: jest.fn() }));
const consentInfo = requestConsentInfoUpdate as jest.Mock;

/**
 * Taken before any case runs; show() spreads it first, so texts and records of an earlier case do
 * not carry over.
 */
const initial = useAppStore.getState();
// The list's default period between drawing batches.
const LIST_BATCH_MS = 50;
const Stack = createNativeStackNavigator();
/**
 * Read by Screen when it draws, so a case must set it before calling show().
 */
let props: DynamicOnboardProps = {};
const Screen = () => <DynamicOnboard {...props} />;
/**
 * The server spells keys in snake_case inside attributes; the pager converts them, so
 * title_localization_key reaches the page as titleLocalizationKey.
 */
const page = (key: string) => ({ key, attributes: { components: [{ layout: 'title-layout', title_localization_key: `t.${key}` }] } });
/**
 * Without an argument the general_components key is left out altogether rather than set to an
 * empty list.
 */
const record = (general?: object[]) => ({
  key: 'app_onboard',
  theme: 'light',
  data: { attributes: { ...(general && { general_components: general }), data: [page('a'), page('b')] } },
});
const dots = (layout: string) => ({ layout: 'dots-layout', attributes: { position: 'top', dot: [{ layout }] } });
const footer = () => ({
  layout: 'footer-layout',
  attributes: { texts: [{ text_localization_key: 'f.text', linkedwords: [{ linked_word_localization_key: 'f.word', page: 'x' }] }] },
});
/**
 * Mirrors the shape of the stored localization, in which each entry repeats its own key beside its
 * value.
 */
const bundle = (values: Record<string, string>) => ({
  language: 'EN',
  localization_list: Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { key, value }])),
});

/**
 * With sized false it stops before the size events, which leaves only the first page drawn.
 */
async function show(onboard: object, texts: Record<string, string> = {}, { sized = true } = {}) {
  // Dark mode is turned off to match the light theme of the records built above.
  useAppStore.setState({ ...initial, appOnBoards: [onboard], isDark: false, localization: bundle(texts) } as never);
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="onBoard" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the promises started on mount settle, so that the consent and tracking answers can reach
  // the pages.
  await act(async () => undefined);
  // The pager draws its first page alone and the others in its next batch, once it knows its size.
  if (!sized || !screen.queryByTestId('onboardPager')) return;
  givePagerItsSize();
  // Waits in real time, 60 ms, a little longer than one drawing batch.
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS + 10)));
}

/** The layout a device reports for the pager: the window's width, room for up to ten pages. */
function givePagerItsSize() {
  const pager = screen.getByTestId('onboardPager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  // The list needs its content length as well as its visible length before it draws beyond the
  // first batch.
  fireEvent(pager, 'contentSizeChange', 390 * 10, 800);
}

beforeEach(() => {
  props = {};
  armConsentForm(null);
  permissionsTesting.reset();
  // An answer set with mockResolvedValue outlives clearing of calls, so the module's own function
  // is put back for each case.
  consentInfo.mockImplementation(jest.requireActual('@platform/ads').requestConsentInfoUpdate);
});

describe('DynamicOnboard', () => {
  it('draws the first page alone, and the others once the pager has its size', async () => {
    await show(record(), {}, { sized: false });
    expect(screen.getAllByTestId('onboardTitle')).toHaveLength(1);
    givePagerItsSize();
    await waitFor(() => expect(screen.getAllByTestId('onboardTitle')).toHaveLength(2));
  });

  it('draws the pages of a record without general components, and no dots', async () => {
    await show(record());
    expect(screen.getAllByTestId('onboardTitle')).toHaveLength(2);
    expect(screen.queryByTestId('onboardDots')).toBeNull();
  });

  // The layout name is looked up exactly as sent. The spelling with a dotless i (U+0131) has a
  // drawing, while the one with a plain i finds none, so the dots are left out.
  it.each([
    ['expanding_dot', 1],
    ['slid\u0131ng_border', 1],
    ['sliding_border', 0],
  ])('dots of type %s are drawn %s times', async (type, count) => {
    await show(record([dots(type)]));
    expect(screen.queryAllByTestId('onboardDots')).toHaveLength(count);
  });

  // The unclosed bracket would make an invalid regular expression if the word were used as a
  // pattern without escaping.
  it('a linked word holding pattern characters is linked as text', async () => {
    await show(record([footer()]), { 'f.text': 'Read the Terms (EU and more', 'f.word': 'Terms (EU' });
    expect(screen.getByText('Terms (EU')).toBeTruthy();
  });
});

type Event = Record<string, unknown>;
const perm = (permission: string): Event => ({ layout: 'Permission', permission });
const go = (next_page_key: string): Event => ({ layout: 'Navigate', attributes: { next_page_key } });
/**
 * These texts have no localization entry, so the keys themselves appear on screen and a button is
 * found by, for instance, 'b.g'.
 */
const pageWith = (key: string, events: Event[]) => ({
  key,
  attributes: {
    components: [
      { layout: 'title-layout', title_localization_key: `t.${key}` },
      { layout: 'Buttons', attributes: { buttons: [{ layout: 'button-layout', attributes: { button_text_localization_key: `b.${key}`, actions: [{ events }] } }] } },
    ],
  },
});
const flow = (...pages: object[]) => ({ key: 'app_onboard', theme: 'light', data: { attributes: { data: pages } } });
/**
 * Reads the titles in page order, which tells both which pages were kept and how they are ordered.
 */
const titles = () => screen.queryAllByTestId('onboardTitle').map((node) => node.props.children);

describe('the consent and tracking pages', () => {
  // Four pages in a chain, a to g to t to z. Page g asks for consent and t for tracking, and each
  // is kept only while there is something to ask.
  const pages = flow(pageWith('a', [go('g')]), pageWith('g', [perm('GDPR'), go('t')]), pageWith('t', [perm('att'), go('z')]), pageWith('z', []));
  // Page g needs an available form together with status UNKNOWN or REQUIRED, so a required status
  // without a form still drops it. Page t needs a tracking status of 'not-determined'.
  it.each<[string, boolean, AdsConsentStatus, string, string[]]>([
    ['a form of unknown status', true, AdsConsentStatus.UNKNOWN, 'denied', ['t.a', 't.g', 't.z']],
    ['a required form', true, AdsConsentStatus.REQUIRED, 'denied', ['t.a', 't.g', 't.z']],
    ['a form not required', true, AdsConsentStatus.NOT_REQUIRED, 'denied', ['t.a', 't.z']],
    ['a form already answered', true, AdsConsentStatus.OBTAINED, 'denied', ['t.a', 't.z']],
    ['no form', false, AdsConsentStatus.REQUIRED, 'denied', ['t.a', 't.z']],
    ['tracking not asked yet', false, AdsConsentStatus.NOT_REQUIRED, 'not-determined', ['t.a', 't.t', 't.z']],
    ['tracking allowed', false, AdsConsentStatus.NOT_REQUIRED, 'authorized', ['t.a', 't.z']],
  ])('with %s', async (_case, isConsentFormAvailable, status, tracking, shown) => {
    consentInfo.mockResolvedValue({ isConsentFormAvailable, status });
    permissionsTesting.setTrackingStatus(tracking as never);
    await show(pages);
    // Both answers are in once the effect has run through.
    await act(async () => undefined);
    expect(titles()).toEqual(shown);
  });

  // What follows the consent step runs only once the user has consented.
  it.each<[AdsConsentStatus, boolean]>([
    [AdsConsentStatus.OBTAINED, true],
    [AdsConsentStatus.REQUIRED, false],
    [AdsConsentStatus.NOT_REQUIRED, false],
  ])('a form answered %s runs the steps after it: %s', async (answer, runs) => {
    const notification = jest.fn();
    const customNavigate = jest.fn();
    props = { permissionCallbacks: { notification }, customNavigate };
    // No consent answer is mocked here: the armed form is enough for the module's own function to
    // report one, and page g appears.
    armConsentForm(async () => answer);
    await show(flow(pageWith('g', [perm('GDPR'), perm('notification'), go('outside')]), pageWith('z', [])));
    // Until the consent answer is in, the pager holds page z alone and there is no 'b.g' button to
    // press.
    await waitFor(() => expect(titles()).toEqual(['t.g', 't.z']));
    await act(async () => fireEvent.press(screen.getByText('b.g')));
    expect(notification).toHaveBeenCalledTimes(runs ? 1 : 0);
    // The route 'outside' is no page of this record, so the step leaves the pager through
    // customNavigate, once and with the route as its argument.
    expect(customNavigate.mock.calls).toEqual(runs ? [['outside']] : []);
  });

  it("the caller's permission handler wins over the default one", async () => {
    const att = jest.fn();
    props = { permissionCallbacks: { att } };
    permissionsTesting.setTrackingStatus('not-determined');
    await show(flow(pageWith('t', [perm('att')]), pageWith('z', [])));
    await waitFor(() => expect(titles()).toEqual(['t.t', 't.z']));
    await act(async () => fireEvent.press(screen.getByText('b.t')));
    expect(att).toHaveBeenCalledTimes(1);
    // No system prompt shows that the default handler was replaced and did not run beside the
    // caller's.
    expect(permissionsTesting.trackingPrompts()).toBe(0);
  });
});

describe('the safe area', () => {
  // Takes the inset spy off again, so it cannot reach later cases.
  afterEach(() => jest.restoreAllMocks());
  // The outer box is the one that holds the pager and its bottom space.
  const outerStyle = () => {
    let node = screen.getByTestId('onboardPager').parent;
    // Climbs from the list to the first host View with a bottom padding of 8. The type check skips
    // composite components, which may carry the same style prop without being the drawn box.
    while (node && !(String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.paddingBottom === 8)) node = node.parent;
    return StyleSheet.flatten(node?.props.style) ?? {};
  };
  it.each<[string, boolean | undefined, object]>([
    ['asked for', true, { marginTop: 44, marginBottom: 34 }],
    ['not given', undefined, {}],
    ['turned off', false, {}],
  ])('keeps clear of the insets only when %s', async (_case, use_safe_area_inset, margins) => {
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
    const onboard = record();
    await show({ ...onboard, data: { attributes: { ...onboard.data.attributes, use_safe_area_inset } } });
    const style = outerStyle();
    // Both margins are expected to be undefined unless the case names them, so a margin that
    // appears without being asked for fails.
    expect({ marginTop: style.marginTop, marginBottom: style.marginBottom }).toEqual({ marginTop: undefined, marginBottom: undefined, ...margins });
  });
});
