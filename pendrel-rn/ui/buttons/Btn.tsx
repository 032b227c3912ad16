/*
 * Draws the themed push button: it works out one state from disabled and loading, derives the
 * colours from it, picks one of three contents and hands the result to ButtonFrame, which does the
 * pressing, animation and accessibility. An icon without children gives a row of icon and label;
 * otherwise loading gives a spinner, and the rest is a stacked label with its extras. The icon row
 * is tested first, so it never shows a spinner.
 */
import React from 'react';
import { ActivityIndicator, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { verticalScale } from '../design/scaling';
import { getTestID } from '../testing/getTestID';
import { T, type LibraryTextProps } from '../text/T';
import { useThemeColors } from '../theme/useThemeColors';
import { iconHolderStyle } from './buttonLayout';
import { ButtonFrame } from './ButtonFrame';

/**
 * Text props not named here are collected and reach only the label of the icon layout, where text,
 * size, weight, alignment and colour are set after them and win.
 */
export interface BtnProps extends Omit<LibraryTextProps, 'text' | 'style' | 'onPress' | 'children'> {
  text?: string;
  textSize?: number;
  /**
   * Applies to the stacked label and its second line; the icon layout keeps a fixed weight of 500.
   */
  textFontWeight?: TextStyle['fontWeight'];
  /**
   * Used in the normal and disabled states; while loading, the label takes MAIN_COLOR instead.
   */
  textColor?: string;
  /**
   * Drawn only in the stacked content, so it is absent in the icon layout and while the spinner
   * shows.
   */
  subText?: string;
  icon?: React.ReactNode;
  overrideIconStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn before the button's own content, not instead of it; children also switch the icon layout
   * off.
   */
  children?: React.ReactNode;
  gradient?: React.ReactNode;
  disabled?: boolean;
  loading?: boolean;
  backgroundColor?: string;
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  full?: boolean;
  isAnimateOnClick?: boolean;
  isNotificationVisible?: boolean;
  /** Base of the test ids: "<testId>Container" on the touchable, "<testId>Text" on an icon label. */
  testId?: string;
  onPress?: () => void;
}

/** The library's push button: label key, optional icon, spinner while loading. */
export function Btn({
  text,
  textSize,
  textFontWeight,
  textColor,
  subText,
  icon,
  overrideIconStyle,
  children,
  gradient,
  disabled = false,
  loading = false,
  backgroundColor,
  indicatorColor,
  style,
  full = false,
  isAnimateOnClick = false,
  isNotificationVisible = false,
  testId = 'button',
  onPress,
  ...labelProps
}: BtnProps) {
  const colors = useThemeColors();
  // Disabled wins over loading for the colours, but the choice of content below looks at loading
  // alone.
  const state = disabled ? 'disabled' : loading ? 'loading' : 'normal';
  // A given background is kept in all states, so the grey of a disabled or loading button appears
  // only when the caller sets none.
  const background = backgroundColor || (state === 'normal' ? colors.MAIN_BRAND_COLOR : colors.BUTTON_BACKGROUND);
  const labelColor =
    state === 'disabled' ? textColor || colors.SWITCH_OFF : state === 'loading' ? colors.MAIN_COLOR : textColor || colors.BRAND_COLOR_INPUT_TEXT;
  const spinnerColor = indicatorColor || colors.BRAND_COLOR_PLACEHOLDER;
  // These three values are what a failed condition such as {cond && <X />} commonly leaves behind,
  // so they don't count as children.
  const hasChildren = children !== undefined && children !== null && children !== false;
  const iconLayout = Boolean(icon) && !hasChildren;

  let content: React.ReactNode;
  if (iconLayout) {
    content = (
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <View style={[iconHolderStyle(Boolean(text)), overrideIconStyle]}>{icon}</View>
        {text ? (
          <T testID={getTestID(`${testId}Text`)} {...labelProps} text={text} size={textSize ?? 16} lineHeight={2} weight="500" align="center" color={labelColor} />
        ) : null}
      </View>
    );
  } else if (loading) {
    content = <ActivityIndicator color={spinnerColor} />;
  } else {
    content = (
      <>
        <T text={text} size={textSize ?? 18} weight={textFontWeight ?? '500'} align="center" color={labelColor} />
        {isNotificationVisible ? (
          <View testID="buttonNotificationDot" style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#E45858' }} />
        ) : null}
        {icon}
        {subText ? (
          <T
            text={subText}
            style={{ marginTop: verticalScale(5) }}
            color={labelColor}
            align="center"
            weight={textFontWeight ?? '400'}
            size={textSize !== undefined ? textSize - 4 : 14}
          />
        ) : null}
      </>
    );
  }

  // Only disabled is passed on, so loading by itself changes the look but leaves the touchable
  // pressable.
  return (
    <ButtonFrame
      label={text}
      full={full}
      isAnimateOnClick={isAnimateOnClick}
      testID={getTestID(`${testId}Container`)}
      activeOpacity={0.9}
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
