/*
 * Holds the root stack's configuration: which routes belong to which transition group, what params
 * some of them start with, and how every header looks. The hook combines the palette and the
 * localised title builder into one memoised object with defaults for all screens and an entry per
 * route. React Navigation lets a screen's own options win over navigator-wide ones, so a route
 * entry lists only what differs from the defaults.
 */
import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { APP_ONBOARD_KEY, useThemeColors } from 'pendrel-rn';
import { Route, SCREEN_TITLES, useHeaderTitle, type RouteKey, type ScreenTitleKey } from '../shell/routes';
import { closeOrResetToTabs } from '../shell/navigator/closeOrResetToTabs';
import { HeaderBackChevron } from '../shell/navigator/HeaderBackChevron';
import { HeaderCloseButton } from '../shell/navigator/HeaderCloseButton';
import { HeaderPlusButton } from '../shell/navigator/HeaderPlusButton';

type ScreenProps = { navigation: NativeStackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };
/**
 * A plain object serves a fixed header; the function form is for headers that need the navigation
 * object or the route's params.
 */
export type RouteOptions = NativeStackNavigationOptions | ((props: ScreenProps) => NativeStackNavigationOptions);

/** Screen groups in registration order, each with its transition. */
export const ROOT_GROUPS: { name: string; options: NativeStackNavigationOptions; routes: RouteKey[] }[] = [
  { name: 'transparentModal', options: { presentation: 'transparentModal' }, routes: ['tabs'] },
  { name: 'modalSheet', options: { presentation: 'modal' }, routes: ['topicDetails', 'contacts'] },
  { name: 'scaleFromCenter', options: { animation: 'fade_from_bottom' }, routes: ['calls'] },
  {
    name: 'slideFromRight',
    options: { animation: 'ios_from_right' },
    routes: [
      'getNumber',
      'numberCategories',
      'numberList',
      'dial',
      'countryList',
      'splash',
      'onBoard',
      'expressNumbers',
      'language',
      'tariffs',
      'support',
      'privacyScreen',
      'privacy',
      'terms',
      'fullPageWebView',
      'theme',
      'messageBox',
      'call',
      'contactEditing',
      'myNumbers',
      'numberDetail',
      'numberTheme',
      'verification',
      'permissions',
      'contact',
      'videoScreen',
      'codeVerify',
      'services',
      'codeDetails',
      'hereYourNumber',
    ],
  },
];

/**
 * The two maps are partial: a route without an entry simply has no options or params of its own.
 */
export interface RootStackOptions {
  screenOptions: (props: ScreenProps) => NativeStackNavigationOptions;
  routeOptions: Partial<Record<RouteKey, RouteOptions>>;
  initialParams: Partial<Record<RouteKey, object>>;
}

/**
 * Kept outside the hook because nothing here depends on theme or language, so the object stays the
 * same across renders.
 */
export const ROOT_INITIAL_PARAMS: Partial<Record<RouteKey, object>> = {
  onBoard: { onBoardKey: APP_ONBOARD_KEY },
  privacy: { slug: 'privacy' },
  terms: { slug: 'terms' },
  countryList: { setSelectedCountry: null, showDialCode: false },
};

/** Default header look of every stack screen and each route's own header. */
export function useRootStackOptions(): RootStackOptions {
  const colors = useThemeColors();
  const headerTitle = useHeaderTitle();

  // Rebuilt only when one of the three palette colours or the title builder changes; otherwise
  // every render would hand the navigator new options for all its screens.
  return useMemo(() => {
    const hidden: NativeStackNavigationOptions = { headerShown: false };
    // Must be spread after the title options or into an object without a headerStyle; it then
    // replaces the ALICE background set in screenOptions.
    const snow = { headerStyle: { backgroundColor: colors.SNOW } };
    const shownTitle = (text: string, align: 'center' | 'left' = 'center'): NativeStackNavigationOptions => ({
      headerShown: true,
      headerTitle: headerTitle(text),
      headerTitleAlign: align,
    });
    // An omitted align is passed on as undefined, which makes shownTitle use its default, so
    // titled('support') is centred and titled('contacts', 'left') is not.
    const titled = (key: ScreenTitleKey, align?: 'center' | 'left') => shownTitle(SCREEN_TITLES[key], align);
    // A header with its buttons but no text. Leaving headerTitle out instead would make React
    // Navigation show the route's name.
    const emptyTitle = shownTitle('');

    const routeOptions: Partial<Record<RouteKey, RouteOptions>> = {
      splash: { ...hidden, animation: 'none' },
      calls: { ...hidden, gestureEnabled: false },
      call: hidden,
      contact: titled('support'),
      // A function, because the close button needs this screen's navigation object. It adds a
      // button on the right and leaves the default chevron on the left.
      contacts: ({ navigation }) => ({
        ...titled('contacts', 'left'),
        headerRight: () => <HeaderCloseButton onPress={() => closeOrResetToTabs(navigation)} />,
      }),
      onBoard: { ...hidden, animation: 'none' },
      expressNumbers: hidden,
      tariffs: { ...titled('tariff'), ...snow },
      language: titled('language'),
      support: titled('support'),
      privacy: titled('privacy'),
      privacyScreen: hidden,
      terms: titled('terms'),
      theme: titled('theme'),
      // The browser follows the Android path: no dismissal gesture there either.
      topicDetails: { ...hidden, gestureEnabled: Platform.OS === 'ios' },
      // The title comes from the caller through untyped params, so it is checked at run time: {
      // title: 'Help' } shows Help, while { title: 5 } or no params at all gives an empty title.
      fullPageWebView: ({ route }) => {
        const title = (route.params as { title?: unknown } | undefined)?.title;
        return shownTitle(typeof title === 'string' ? title : '');
      },
      tabs: hidden,
      getNumber: hidden,
      numberCategories: { ...titled('numberCategories'), ...snow },
      countryList: { ...titled('countryList'), ...snow },
      numberList: { ...titled('numberList'), ...snow },
      messageBox: hidden,
      dial: { ...emptyTitle, ...snow },
      contactEditing: hidden,
      // The plus button leads on to the number categories; going back remains with the default
      // chevron.
      myNumbers: ({ navigation }) => ({
        ...titled('myNumbers'),
        headerRight: () => <HeaderPlusButton onPress={() => navigation.navigate(Route.numberCategories)} />,
      }),
      numberDetail: hidden,
      // Sets headerLeft, so here the close button takes the place of the chevron instead of
      // standing beside it.
      numberTheme: ({ navigation }) => ({
        ...titled('numberTheme'),
        headerLeft: () => <HeaderCloseButton onPress={() => closeOrResetToTabs(navigation)} />,
      }),
      verification: emptyTitle,
      permissions: titled('permission', 'left'),
      videoScreen: hidden,
      codeVerify: { ...titled('codeVerify'), ...snow },
      codeDetails: hidden,
      services: titled('services'),
      hereYourNumber: hidden,
    };

    // The base that every route starts from. A route that sets headerStyle or headerLeft replaces
    // the value given here.
    const screenOptions = ({ navigation }: ScreenProps): NativeStackNavigationOptions => ({
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colors.ALICE },
      headerTintColor: colors.MIDNIGHT,
      contentStyle: { backgroundColor: colors.SNOW },
      headerBackButtonDisplayMode: 'minimal',
      headerBackVisible: false,
      // headerBackVisible is off, so this chevron is the only back button in the header; a route
      // that replaces headerLeft must offer its own way out.
      headerLeft: () => <HeaderBackChevron onPress={() => navigation.goBack()} />,
    });

    return { screenOptions, routeOptions, initialParams: ROOT_INITIAL_PARAMS };
  }, [colors.ALICE, colors.MIDNIGHT, colors.SNOW, headerTitle]);
}

