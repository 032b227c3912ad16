import React, { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { CountryList } from '../ui/countryPicker';
import { RootStack, type RootScreens } from './navigator/RootStack';
import { Privacy } from './privacy/Privacy';
import { Splash } from './splash';
import { TabNavigator } from './tabs/TabNavigator';

// A lazily loaded screen; while its chunk loads the stack's frame stays with an empty page.
function lazyScreen(load: () => Promise<{ default: ComponentType }>): ComponentType<object> {
  const Lazy = React.lazy(load);
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

const NumberCategories = lazyScreen(() => import('../numbers/catalogue/NumberCategories').then((m) => ({ default: m.NumberCategories })));
const NumberList = lazyScreen(() => import('../numbers/offers/NumberList').then((m) => ({ default: m.NumberList })));
const ExpressNumbers = lazyScreen(() => import('../numbers/express/ExpressNumbers').then((m) => ({ default: m.ExpressNumbers })));
const GetNumber = lazyScreen(() => import('../numbers/getNumber/GetNumber').then((m) => ({ default: m.GetNumber })));

// Each screen joins the stack under its route once it exists.
const screens: RootScreens = {
  splash: Splash,
  tabs: TabNavigator,
  privacyScreen: Privacy,
  countryList: CountryList,
  numberCategories: NumberCategories,
  numberList: NumberList,
  getNumber: GetNumber,
  expressNumbers: ExpressNumbers,
};

/** The root stack of the app; it starts at the splash. */
export function RootNavigator() {
  return <RootStack screens={screens} />;
}
