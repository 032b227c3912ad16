/*
 * Shared design values, some computed while the module loads from the platform and screen size, so
 * they do not follow a later window change.
 */
import { Platform } from 'react-native';
import { scale, verticalScale } from './scaling';

/**
 * On a screen 700 wide, 16 becomes 16 * 700 / 350 = 32.
 */
export const SPACING = {
  mainHorizontalPadding: scale(16),
};

/**
 * Android takes its depth from elevation, iOS from the offset, radius and opacity.
 */
export const ShadowStyle = {
  shadowOffset: { width: 0, height: verticalScale(1) },
  shadowColor: Platform.OS === 'ios' ? '#232222' : '#414141',
  shadowRadius: 2,
  shadowOpacity: 1,
  elevation: 3,
};

/** Opacity of a library touchable while pressed. */
export const activeOpacity = 0.8;

/** Localization keys of the library's screen titles. */
export const SCREEN_TITLES = {
  settings: 'base.settings.navigation-title',
  terms: 'base.terms.navigation-title',
  privacy: 'base.privacy.navigation-title',
  contact: 'base.contact.navigation-title',
  languages: 'base.language.navigation-title',
  ticket: 'base.ticket.navigation-title',
  support: 'base.support.navigation-title',
  home: 'home.navigation-title',
  virtual: 'virtual-locations.navigation-title',
} as const;
