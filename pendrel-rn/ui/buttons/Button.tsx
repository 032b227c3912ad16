/*
 * Draws a push button whose default colours come from static constants instead of the theme, so it
 * looks the same in light and dark. It chooses its content in the same order as Btn (icon row,
 * spinner, stacked label) and leaves pressing and accessibility to ButtonFrame. Unlike in Btn,
 * loading wins over disabled when the colours are chosen.
 */
import React from 'react';
import { ActivityIndicator, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { activeOpacity } from '../design/constants';
import { STATIC_COLOR } from '../design/staticColor';
import { T } from '../text/T';
import { iconHolderStyle } from './buttonLayout';
import { ButtonFrame } from './ButtonFrame';

export interface LibraryButtonProps {
  text?: string;
  textSize?: number;
  /**
   * Affects the stacked label only; the icon layout is fixed to bold.
   */
  textFontWeight?: TextStyle['fontWeight'];
  textColor?: string;
  /**
   * Used for the stacked label only; a disabled icon layout takes GRAY_600 instead.
   */
  disabledTextColor?: string;
  icon?: React.ReactNode;
  overrideIconStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  gradient?: React.ReactNode;
  disabled?: boolean;
  loading?: boolean;
  backgroundColor?: string;
  indicatorColor?: string;
  style?: ViewStyle;
  full?: boolean;
  isAnimateOnClick?: boolean;
  /**
   * Goes to the touchable unchanged, without the suffix Btn adds.
   */
  testID?: string;
  onPress?: () => void;
}

/** The library's exported push button with static colours. */
export function Button({
  text,
  textSize,
  textFontWeight = '600',
  textColor = STATIC_COLOR.WHITE,
  disabledTextColor = STATIC_COLOR.GRAY_100,
  icon,
  overrideIconStyle,
  children,
  gradient,
  disabled = false,
  loading = false,
  backgroundColor = STATIC_COLOR.MAIN_COLOR,
  indicatorColor,
  style,
  full = false,
  isAnimateOnClick = false,
  testID = '',
  onPress,
}: LibraryButtonProps) {
  const hasChildren = children !== undefined && children !== null && children !== false;
  const iconLayout = Boolean(icon) && !hasChildren;
  // A button that is both disabled and loading keeps its normal colours around the spinner; the
  // touchable is still disabled, because the frame gets the plain disabled flag.
  const disabledLook = disabled && !loading;
  // The disabled look replaces even a background the caller chose: '#111111' becomes MAIN_COLOR.
  const background = disabledLook ? STATIC_COLOR.MAIN_COLOR : backgroundColor;
  const labelColor = disabledLook ? (iconLayout ? STATIC_COLOR.GRAY_600 : disabledTextColor) : textColor;
  // The || operator treats an empty colour like a missing one, which a default parameter value
  // would not do.
  const spinnerColor = indicatorColor || STATIC_COLOR.WHITE;

  let content: React.ReactNode;
  if (iconLayout) {
    content = (
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <View style={[iconHolderStyle(Boolean(text)), overrideIconStyle]}>{icon}</View>
        {text ? <T text={text} size={textSize ?? 16} lineHeight={2} weight="bold" align="center" color={labelColor} /> : null}
      </View>
    );
  } else if (loading) {
    content = <ActivityIndicator color={spinnerColor} />;
  } else {
    content = (
      <View style={{ alignItems: 'center' }}>
        <T text={text} size={textSize ?? 18} weight={textFontWeight} align="center" color={labelColor} />
        {icon}
      </View>
    );
  }

  return (
    <ButtonFrame
      label={text}
      full={full}
      isAnimateOnClick={isAnimateOnClick}
      testID={testID}
      activeOpacity={activeOpacity}
      disabled={disabled}
      background={background}
      hasChildren={hasChildren}
      style={style}
      gradient={gradient}
      onPress={onPress}
    >
      {children}
      {content}
    </ButtonFrame>
  );
}
