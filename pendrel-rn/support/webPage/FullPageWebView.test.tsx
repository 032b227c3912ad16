/*
 * Checks how the address and style sheet of a hosted page are built, then opens the page screen
 * inside a real native stack navigator. The web view is driven through its testing helper, which
 * lists the views and lets a test finish a load by hand. Store and helper are both reset before
 * each test, so the view count and the theme start fresh.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { webViewTesting } from '@platform/webView/testing';
import { useAppStore } from '../../../app/store';
import { verticalScale } from '../../ui/design/scaling';
import { COLORS, COLORS_DARK } from '../../ui/theme/palettes';
import { FullPageWebView } from './FullPageWebView';
import { pageAddress, pageStyleSheet } from './pageAddress';

describe('pageAddress', () => {
  // The trailing slash of the base is cut before "/page/" is added. In the browser row the base
  // "/" shrinks to nothing, which leaves the root-relative "/page/web/privacy".
  it.each([
    ['no static address, android', '', 'https://api.example/', 'android', 'https://api.example/page/android/privacy'],
    ['no static address, base without "/"', '', 'https://api.example', 'ios', 'https://api.example/page/ios/privacy'],
    ['a static address with "/"', 'https://static.example/', 'https://api.example/', 'android', 'https://static.example/page/android/privacy'],
    ['a static address without "/"', 'https://static.example', 'https://api.example/', 'ios', 'https://static.example/page/ios/privacy'],
    ['the browser, a same-origin base', '', '/', 'web', '/page/web/privacy'],
  ])('%s', (_name, staticUrl, apiUrl, platform, address) => {
    expect(pageAddress('privacy', apiUrl, staticUrl, platform)).toBe(address);
  });
});

describe('pageStyleSheet', () => {
  it.each([
    ['light', COLORS],
    ['dark', COLORS_DARK],
  ])('takes background and text from the %s palette', (_name, palette) => {
    const css = pageStyleSheet(palette);
    expect(css).toContain(`body { background-color: ${palette.BACKGROUND}; }`);
    // The expected size goes through verticalScale as well, so the check holds for whatever screen
    // size the test run reports.
    expect(css).toContain(`* { color: ${palette.TEXT}; font-size: ${verticalScale(30)}px; }`);
    expect(css).toContain(`span { background-color: ${palette.BACKGROUND}; }`);
  });
});

const Stack = createNativeStackNavigator();
/**
 * The route is named "privacy" in each case, but the page comes from the slug in the params, so
 * the "terms" test opens through the same route.
 */
function open(params: object | undefined) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="privacy" component={FullPageWebView} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const initial = useAppStore.getState();
beforeEach(() => {
  useAppStore.setState({ ...initial, url: 'https://api.example/' });
  webViewTesting.reset();
});

describe('FullPageWebView', () => {
  it('shows the page invisibly under a spinner until it has loaded, made once more after the first showing', async () => {
    open({ slug: 'privacy' });
    // Flushes effects and pending promises, including the effect that changes the view's key from
    // 0 to 1 and so replaces the first web view.
    await act(async () => undefined);
    const views = webViewTesting.views();
    // The replaced view must not be counted beside its successor.
    expect(views).toHaveLength(1);
    // Either platform is accepted because the address takes Platform.OS from the test run.
    expect(views[0].source.uri).toMatch(/^https:\/\/api\.example\/page\/(ios|android)\/privacy$/);
    expect(views[0].styleSheet).toBe(pageStyleSheet(COLORS));
    expect(StyleSheet.flatten(screen.getByTestId('fullPageWebView').props.style).opacity).toBe(0);
    expect(screen.getByTestId('fullPageWebViewLoading')).toBeTruthy();

    // Ending the load sets the loaded flag, and that one flag both raises the opacity and removes
    // the spinner.
    act(() => webViewTesting.finishLoad());
    expect(StyleSheet.flatten(screen.getByTestId('fullPageWebView').props.style).opacity).toBe(1);
    expect(screen.queryByTestId('fullPageWebViewLoading')).toBeNull();
  });

  it('themes the page with the dark palette in the dark theme', async () => {
    useAppStore.setState({ isDark: true });
    open({ slug: 'terms' });
    await act(async () => undefined);
    expect(webViewTesting.views()[0].styleSheet).toBe(pageStyleSheet(COLORS_DARK));
  });

  it('refuses to draw without a slug', () => {
    // React logs errors thrown while rendering; silencing the console keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => open(undefined)).toThrow('Wrong Usage. Please navigate this page with "slug" params');
    jest.restoreAllMocks();
  });
});
