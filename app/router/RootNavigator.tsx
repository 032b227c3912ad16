import React, { memo, useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { whenSplashHidden } from '@platform/splashScreen';
import { RootStack, type RootScreens } from './RootStack';
import { lazyScreen } from '../shell/navigator/lazyScreen';
import { Splash } from '../shell/splash';

// The splash is the first screen and ships with the start; every other screen downloads when first drawn.
export const Tabs = lazyScreen(() => import('./TabNavigator'), 'TabNavigator');
const Privacy = lazyScreen(() => import('../shell/privacy/Privacy'), 'Privacy');
const CountryList = lazyScreen(() => import('../ui/countryPicker/CountryList'), 'CountryList');
const NumberTheme = lazyScreen(() => import('../numbers/numberTheme/NumberTheme'), 'NumberTheme');
const NumberCategories = lazyScreen(() => import('../numbers/catalogue/NumberCategories'), 'NumberCategories');
const NumberList = lazyScreen(() => import('../numbers/offers/NumberList'), 'NumberList');
const GetNumber = lazyScreen(() => import('../numbers/getNumber/GetNumber'), 'GetNumber');
const ExpressNumbers = lazyScreen(() => import('../numbers/express/ExpressNumbers'), 'ExpressNumbers');
const MyNumbers = lazyScreen(() => import('../numbers/myNumbers/MyNumbers'), 'MyNumbers');
const NumberDetail = lazyScreen(() => import('../numbers/numberDetail/NumberDetail'), 'NumberDetail');
const Dial = lazyScreen(() => import('../calling/dial/Dial'), 'Dial');
const Calls = lazyScreen(() => import('../calling/inCall/Calls'), 'Calls');
const Permissions = lazyScreen(() => import('../calling/permissions/Permissions'), 'Permissions');
const Support = lazyScreen(() => import('pendrel-rn/support/help/Support'), 'Support');
const TopicDetails = lazyScreen(() => import('pendrel-rn/support/topics/TopicDetails'), 'TopicDetails');
const Tariffs = lazyScreen(() => import('../settings/tariffs/Tariffs'), 'Tariffs');
const Contact = lazyScreen(() => import('../settings/contact/Contact'), 'Contact');
const Language = lazyScreen(() => import('../settings/LanguageRoute'), 'LanguageRoute');
const Theme = lazyScreen(() => import('../settings/libraryScreens'), 'Theme');
const FullPageWebView = lazyScreen(() => import('../settings/libraryScreens'), 'FullPageWebView');
const CodeDetails = lazyScreen(() => import('../numbers/codes/CodeDetails'), 'CodeDetails');
const Services = lazyScreen(() => import('../numbers/codes/Services'), 'Services');
const HereYourNumber = lazyScreen(() => import('../numbers/codes/HereYourNumber'), 'HereYourNumber');
const Verification = lazyScreen(() => import('../numbers/verification/Verification'), 'Verification');
const CodeVerify = lazyScreen(() => import('../numbers/verification/CodeVerify'), 'CodeVerify');
const MessageBox = lazyScreen(() => import('../messaging/thread/MessageBox'), 'MessageBox');
const VideoScreen = lazyScreen(() => import('../messaging/media/VideoScreen'), 'VideoScreen');
const Call = lazyScreen(() => import('../calling/history/Call'), 'Call');
const Contacts = lazyScreen(() => import('../calling/contacts/Contacts'), 'Contacts');
const ContactEditing = lazyScreen(() => import('../calling/contactEditing/ContactEditing'), 'ContactEditing');
export const OnBoard = lazyScreen(() => import('../onboarding/OnBoard'), 'OnBoard');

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
  dial: Dial,
  calls: Calls,
  permissions: Permissions,
  support: Support,
  topicDetails: TopicDetails,
  tariffs: Tariffs,
  contact: Contact,
  language: Language,
  theme: Theme,
  privacy: FullPageWebView,
  terms: FullPageWebView,
  fullPageWebView: FullPageWebView,
  codeDetails: CodeDetails,
  services: Services,
  hereYourNumber: HereYourNumber,
  verification: Verification,
  codeVerify: CodeVerify,
  messageBox: MessageBox,
  videoScreen: VideoScreen,
  call: Call,
  contacts: Contacts,
  contactEditing: ContactEditing,
  onBoard: OnBoard,
};

/**
 * The root stack of the app; it starts at the splash. It takes no props, so the router's own
 * renders (its status bar follows the route) never draw the whole stack again.
 */
export const RootNavigator = memo(function RootNavigator() {
  // A start that opens the tabs fetches them with the root. Any other start (onboarding, consent)
  // fetches them once its first screen is up and the CPU is idle: their code runs as it arrives,
  // and would hold back that first screen.
  useEffect(() => {
    let task: { cancel(): void } | undefined;
    let current = true;
    void whenSplashHidden().then(() => {
      if (current) task = InteractionManager.runAfterInteractions(() => void Tabs.preload());
    });
    return () => {
      current = false;
      task?.cancel();
    };
  }, []);
  return <RootStack screens={rootScreens} />;
});
