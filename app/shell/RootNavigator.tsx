import React, { useEffect } from 'react';
import { RootStack, type RootScreens } from './navigator/RootStack';
import { lazyScreen } from './navigator/lazyScreen';
import { Splash } from './splash';

// The splash is the first screen and ships with the start; every other screen downloads when first drawn.
const Tabs = lazyScreen(() => import('./tabs/TabNavigator'), 'TabNavigator');
const Privacy = lazyScreen(() => import('./privacy/Privacy'), 'Privacy');
const CountryList = lazyScreen(() => import('../ui/countryPicker/CountryList'), 'CountryList');
const NumberTheme = lazyScreen(() => import('../numbers/numberTheme/NumberTheme'), 'NumberTheme');
const NumberCategories = lazyScreen(() => import('../numbers/catalogue/NumberCategories'), 'NumberCategories');
const NumberList = lazyScreen(() => import('../numbers/offers/NumberList'), 'NumberList');
const GetNumber = lazyScreen(() => import('../numbers/getNumber/GetNumber'), 'GetNumber');
const ExpressNumbers = lazyScreen(() => import('../numbers/express/ExpressNumbers'), 'ExpressNumbers');
const MyNumbers = lazyScreen(() => import('../numbers/myNumbers/MyNumbers'), 'MyNumbers');
const NumberDetail = lazyScreen(() => import('../numbers/numberDetail/NumberDetail'), 'NumberDetail');
const OnBoard = lazyScreen(() => import('../onboarding/OnBoard'), 'OnBoard');

// Each screen joins the stack under its route once it exists.
export const rootScreens: RootScreens = {
  splash: Splash,
  tabs: Tabs,
  privacyScreen: Privacy,
  countryList: CountryList,
  numberTheme: NumberTheme,
  numberCategories: NumberCategories,
  numberList: NumberList,
  getNumber: GetNumber,
  expressNumbers: ExpressNumbers,
  myNumbers: MyNumbers,
  numberDetail: NumberDetail,
  onBoard: OnBoard,
};

/** The root stack of the app; it starts at the splash. */
export function RootNavigator() {
  // The tabs follow the splash: their download starts once the splash is on screen, while it waits
  // for the app to be ready, so it neither delays the splash nor leaves a gap after it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void Tabs.preload(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return <RootStack screens={rootScreens} />;
}
