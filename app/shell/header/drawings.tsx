/*
 * Holds the vector shapes of the help and filter buttons, drawn in a 24 by 24 box and stretched to
 * the size given, with colours chosen by the caller.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface HeaderDrawingProps {
  width: number;
  height: number;
  stroke: string;
  /**
   * Defaults to `none` in both drawings, which leaves only the outline.
   */
  fill?: string;
}

/** A question mark in a circle: the help button. */
export function HelpDrawing({ width, height, stroke, fill = 'none' }: HeaderDrawingProps) {
  // Only the circle takes `fill`; the question mark inherits `none` from the root, so its open
  // curve stays a line. The final `h.01` is a nearly zero-length stroke that the round caps turn
  // into the dot.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={fill} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3M12 17h.01"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A funnel: the filter button; filled while a filter other than the first is chosen. */
export function FilterDrawing({ width, height, stroke, fill = 'none' }: HeaderDrawingProps) {
  // The fill goes on the path itself, which overrides the root's `none`.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 4.6c0-.56 0-.84.1-1.05a1 1 0 0 1 .45-.44C3.76 3 4.04 3 4.6 3h14.8c.56 0 .84 0 1.05.1a1 1 0 0 1 .44.45c.11.21.11.49.11 1.05v.67c0 .27 0 .4-.03.53a1 1 0 0 1-.12.29c-.07.11-.16.2-.35.4l-5.9 5.9c-.19.19-.28.29-.35.4a1 1 0 0 0-.12.29c-.03.12-.03.26-.03.53V17l-4 4v-7.39c0-.27 0-.41-.03-.53a1 1 0 0 0-.12-.29c-.07-.11-.16-.21-.35-.4l-5.9-5.9c-.19-.19-.28-.29-.35-.4a1 1 0 0 1-.12-.29C3 5.68 3 5.54 3 5.27V4.6Z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
