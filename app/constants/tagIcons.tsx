/*
 * Draws the round tag badges as SVG and offers them in a lookup by icon name. Each is laid out on
 * a 24-unit grid, so `width` and `height` scale the drawing without touching its coordinates.
 * `color` fills the disc only, a 22-unit square with corner radius 11, while the glyph on top
 * stays white.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type TagIconProps = { width?: number; height?: number; color?: string };

function SmsTagIcon({ width = 24, height = 24, color = '#0066FF' }: TagIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={1} y={1} width={22} height={22} rx={11} fill={color} />
      <Path d="M7 8.5h10a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-6l-3 2.5V15.5H7a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1Z" fill="#FFFFFF" />
    </Svg>
  );
}

function MmsTagIcon({ width = 24, height = 24, color = '#62D3C3' }: TagIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={1} y={1} width={22} height={22} rx={11} fill={color} />
      <Rect x={6.5} y={7.5} width={11} height={9} rx={1.5} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="m7.5 15 3-3 2 2 1.5-1.5 2.5 2.5" stroke="#FFFFFF" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

function CallTagIcon({ width = 24, height = 24, color = '#50A6F5' }: TagIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={1} y={1} width={22} height={22} rx={11} fill={color} />
      <Path
        d="M9.6 7.2 8.4 6.9a1 1 0 0 0-1.1.6l-.6 1.5c-.2.5 0 1.1.2 1.6a12 12 0 0 0 6.5 6.5c.5.2 1.1.4 1.6.2l1.5-.6a1 1 0 0 0 .6-1.1l-.3-1.2a1 1 0 0 0-.8-.7l-1.6-.3a1 1 0 0 0-.9.3l-.6.6a8 8 0 0 1-3.2-3.2l.6-.6a1 1 0 0 0 .3-.9l-.3-1.6a1 1 0 0 0-.7-.8Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/**
 * Keyed by the `icon` of TAGS_PROPERTIES, so the voice tag is found under `call`. The string index
 * type lets an unknown name compile, yet the lookup gives undefined at run time.
 */
export const TAG_ICONS: Record<string, React.ComponentType<TagIconProps>> = {
  sms: SmsTagIcon,
  mms: MmsTagIcon,
  call: CallTagIcon,
};
