/*
 * Maps each dot type to a component that draws the pager's dots with one library widget, so a
 * caller can look up a type and render the result with the same DotProps. The animated scrollX
 * goes to the widget untouched, and the widget moves its dots from it. Some entries pass on all
 * props, others only the ones they pick out.
 */
import React, { type ComponentType } from 'react';
import type { Animated, ViewStyle } from 'react-native';
import { ExpandingDot, LiquidLike, ScalingDot, SlidingBorder, SlidingDot } from 'react-native-animated-pagination-dots';
import { DOT_TYPE } from '../data/onboardConstants';

export interface DotProps {
  data: object[];
  scrollX: Animated.Value;
  containerStyle: ViewStyle;
  dotStyle: ViewStyle;
  inActiveDotOpacity?: number;
  inActiveDotColor?: string;
  expandingDotWidth?: number;
  activeDotColor?: string;
}

/** The pagination dots of each server dot type, all taking the same props. */
export const DOT_WRAPPER: Record<string, ComponentType<DotProps>> = {
  [DOT_TYPE.EXPANDING_DOT]: (props) => <ExpandingDot {...props} />,
  [DOT_TYPE.SCALING_DOT]: (props) => <ScalingDot {...props} />,
  // Colours, opacity and expandingDotWidth are not passed on, so setting them changes nothing for
  // this type.
  [DOT_TYPE.SLIDING_BORDER]: ({ data, scrollX, containerStyle, dotStyle }) => (
    <SlidingBorder data={data} scrollX={scrollX} containerStyle={containerStyle} dotStyle={dotStyle} />
  ),
  [DOT_TYPE.SLIDING_DOT]: ({ data, scrollX, containerStyle, dotStyle }) => (
    <SlidingDot data={data} scrollX={scrollX} containerStyle={containerStyle} dotStyle={dotStyle} />
  ),
  // One animated value serves as both scrollX and scrollOffset; dotStyle is not passed on.
  [DOT_TYPE.LIQUID_LIKE]: ({ data, scrollX, containerStyle, inActiveDotOpacity, inActiveDotColor, activeDotColor }) => (
    <LiquidLike
      data={data}
      scrollX={scrollX}
      scrollOffset={scrollX}
      containerStyle={containerStyle}
      inActiveDotOpacity={inActiveDotOpacity}
      inActiveDotColor={inActiveDotColor}
      activeDotColor={activeDotColor}
    />
  ),
};
