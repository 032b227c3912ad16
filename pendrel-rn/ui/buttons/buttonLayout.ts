/*
 * Pure functions that turn a button's width, colour, children and label choices into plain React
 * Native style objects, computed anew at each call.
 */
import type { ViewStyle } from 'react-native';
import { scale, verticalScale } from '../design/scaling';

export function holderStyle(full: boolean): ViewStyle {
  return { minHeight: verticalScale(40), justifyContent: 'center', alignSelf: full ? 'stretch' : undefined, width: full ? '100%' : undefined };
}

/**
 * Without children the row centres its content vertically; with them alignItems stays undefined,
 * so they stretch to the row's height.
 */
export function touchableStyle(backgroundColor: string | undefined, hasChildren: boolean): ViewStyle {
  return {
    backgroundColor,
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: hasChildren ? undefined : 'center',
    borderRadius: verticalScale(10),
    overflow: 'hidden',
    paddingHorizontal: scale(15),
    minHeight: verticalScale(50),
    zIndex: 1,
  };
}

export function iconHolderStyle(hasLabel: boolean): ViewStyle {
  return hasLabel ? { marginRight: scale(10) } : {};
}
