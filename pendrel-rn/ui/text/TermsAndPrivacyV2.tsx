/*
 * Draws the terms sentence with each link in its own touchable and, if asked, the plain pieces as
 * well. termsPieces supplies the pieces in sentence order, from the screen's own sentence or the
 * shared one, and a pressed link goes through openTermsPage.
 */
import React from 'react';
import { View, type TextStyle } from 'react-native';
import { scale } from '../design/scaling';
import { useLocalize } from '../../core/localization/useLocalize';
import { useThemeColors } from '../theme/useThemeColors';
import { TouchableOpacity } from '../touchables';
import { T } from './T';
import { INFO_KEY, openTermsPage, termsPieces, type TermsNavigation } from './termsPieces';

export interface TermsAndPrivacyV2Props {
  navigation: TermsNavigation;
  overrideContainerStyle?: TextStyle;
  textColor?: string;
  fontSize?: number;
  /**
   * Colour of the links alone; without it they take the theme's TEXT colour, not textColor.
   */
  textLinkColor?: string;
  /**
   * Wraps the plain pieces in touchables too, so that all pieces are the same kind of element. It
   * is set by the caller, not read from the store, and does not reorder the pieces.
   */
  rtl?: boolean;
  /** A screen's own sentence key; the shared sentence is used when the bundle lacks it. */
  infoKey?: string;
  weight?: TextStyle['fontWeight'];
  align?: TextStyle['textAlign'];
}

/** The terms-and-privacy sentence, each link a touchable of its own. */
export function TermsAndPrivacyV2({
  navigation,
  overrideContainerStyle,
  textColor,
  fontSize = 10,
  textLinkColor,
  rtl = false,
  infoKey = INFO_KEY,
  weight,
  align = 'center',
}: TermsAndPrivacyV2Props) {
  const { localize } = useLocalize();
  const { TEXT } = useThemeColors();
  const plainColor = textColor || TEXT;
  const linkColor = textLinkColor || TEXT;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <T
        testID="termsAndPrivacy2Container"
        align={align}
        lineHeight={1}
        size={fontSize}
        weight={weight}
        color={plainColor}
        style={[{ paddingHorizontal: scale(15) }, overrideContainerStyle]}
      >
        {termsPieces(localize, infoKey).map((piece, index) => {
          // The label repeats the visible text, so a screen reader announces the link by its own
          // words.
          if (piece.link) {
            return (
              <TouchableOpacity
                key={index}
                testID="termsAndPrivacy2Button"
                accessibilityRole="link"
                accessibilityLabel={piece.text}
                activeOpacity={0.8}
                onPress={() => openTermsPage(navigation, piece.link!)}
              >
                <T underline size={fontSize} weight={weight} color={linkColor}>
                  {piece.text}
                </T>
              </TouchableOpacity>
            );
          }
          // With rtl the touchable around it carries the test id, so the text gives up its own and
          // a lookup by termsAndPrivacy2Text finds nothing.
          const plain = (
            <T key={index} testID={rtl ? '' : 'termsAndPrivacy2Text'} size={fontSize} weight={weight} color={plainColor}>
              {piece.text}
            </T>
          );
          // The wrapper has no onPress and keeps full opacity, so touching plain text neither
          // navigates nor dims it, and its role stays text. The key is repeated here because the
          // wrapper is now the outermost element of the list item.
          return rtl ? (
            <TouchableOpacity key={index} testID="termsAndPrivacy2Button" accessibilityRole="text" accessibilityLabel={piece.text} focusable={false} activeOpacity={1}>
              {plain}
            </TouchableOpacity>
          ) : (
            plain
          );
        })}
      </T>
    </View>
  );
}
