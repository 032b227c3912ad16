import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type HeaderTransition = 'slideRight' | 'slideBottom' | 'modalHalf';

/** What a screen passes to the options function; every member optional. */
export interface HeaderOptions {
  title?: string;
  headerRight?: () => ReactNode;
  /** Shown as given: an element, or a renderer that is called. */
  headerLeft?: ReactNode | (() => ReactNode);
  animationEnabled?: boolean;
  headerShown?: boolean;
  showSettings?: boolean;
  showCloseRight?: boolean;
  showCloseLeft?: boolean;
  showBack?: boolean;
  alignCenter?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  gestureEnabled?: boolean;
  presentation?: string;
  transition?: HeaderTransition | (string & {});
}

/** Parts a host app gives the factory once. */
export interface HeaderCustomParts {
  headerLeftButtonPress?: () => void;
  backLeft?: () => ReactNode;
  backRight?: () => ReactNode;
  settings?: () => ReactNode;
  close?: () => ReactNode;
}

/** The navigation operations the header buttons use. */
export interface HeaderNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (...args: never[]) => void;
}

export interface HeaderScreenProps {
  navigation: HeaderNavigation;
  route: { params?: object | undefined };
}

/** Screen options for a stack navigator. */
export interface HeaderScreenOptions {
  headerStyle: ViewStyle;
  headerShadowVisible: boolean;
  headerShown: boolean;
  gestureEnabled: boolean;
  animationEnabled: boolean;
  presentation?: string;
  animation?: string;
  headerTitleAlign?: 'center' | 'left';
  headerBackTitle: string;
  headerTitle: () => ReactNode;
  headerRight: () => ReactNode;
  headerLeft: () => ReactNode;
}
