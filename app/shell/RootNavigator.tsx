import React from 'react';
import { CountryList } from '../ui/countryPicker';
import { RootStack, type RootScreens } from './navigator/RootStack';
import { Privacy } from './privacy/Privacy';
import { Splash } from './splash';
import { TabNavigator } from './tabs/TabNavigator';

// Each screen joins the stack under its route once it exists.
const screens: RootScreens = {
  splash: Splash,
  tabs: TabNavigator,
  privacyScreen: Privacy,
  countryList: CountryList,
};

/** The root stack of the app; it starts at the splash. */
export function RootNavigator() {
  return <RootStack screens={screens} />;
}
