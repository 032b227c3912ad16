import React, { memo } from 'react';
import { View } from 'react-native';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';
import { useStoreShallow } from 'pendrel-rn';
import { MIRRORED_ICONS, type IconName } from './iconNames';
import { ICON_PATHS, type IconShape } from './iconPaths';

export type IconProps = SvgProps & {
  /** A name outside the set draws nothing. */
  icon: IconName | (string & {});
  /** When given, the drawing fills a `size` by `size` box. */
  size?: number;
};

const DEFAULT_STROKE = '#12131A';

const TURNED = 'rotate(180 12 12)';

/** One line drawing on the 24-unit grid; stroke, fill and width come from the caller. */
function IconDrawing({ shape, turned = false, ...props }: SvgProps & { shape: IconShape; turned?: boolean }) {
  const rule = shape.evenOdd ? 'evenodd' : undefined;
  let paths: React.ReactNode = shape.d.map((d, index) => <Path key={index} d={d} fillRule={rule} clipRule={rule} />);
  if (shape.transform) paths = <G transform={shape.transform}>{paths}</G>;
  // Turned about the grid's centre so the result works the same on phones and in the browser.
  if (turned) paths = <G transform={TURNED}>{paths}</G>;
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={DEFAULT_STROKE}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {paths}
    </Svg>
  );
}

function IconView({ icon, size, ...props }: IconProps) {
  const { rtl } = useStoreShallow((state) => ({ rtl: Boolean(state.localization?.is_right_alignment) }));
  const shape = Object.prototype.hasOwnProperty.call(ICON_PATHS, icon) ? ICON_PATHS[icon as IconName] : undefined;
  if (!shape) return null;

  const drawingProps: SvgProps = size === undefined ? props : { ...props, width: '100%', height: '100%' };
  // A transform of the caller's own replaces the turn.
  const turned = rtl && MIRRORED_ICONS.has(icon) && props.transform === undefined;
  const drawing = <IconDrawing shape={shape} turned={turned} {...drawingProps} />;
  if (size === undefined) return drawing;
  return <View style={{ width: size, height: size }}>{drawing}</View>;
}

/** A drawing of the app's icon set by name. */
export const Icon = memo(IconView);
