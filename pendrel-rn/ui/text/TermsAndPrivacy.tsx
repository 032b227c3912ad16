/*
 * Draws the terms sentence as one centred text with the links nested inside it. termsPieces cuts
 * the localized sentence into ordered pieces; those with a link get an underline and a press
 * handler that leads to openTermsPage, the others are drawn plain.
 */
import React from 'react';
import type { TextStyle } from 'react-native';
import { scale } from '../design/scaling';
import { useLocalize } from '../../core/localization/useLocalize';
import { useThemeColors } from '../theme/useThemeColors';
import { T } from './T';
import { openTermsPage, termsPieces, type TermsNavigation } from './termsPieces';

export interface TermsAndPrivacyProps {
  navigation: TermsNavigation;
  overrideContainerStyle?: TextStyle;
  textColor?: string;
  fontSize?: number;
  fontFamily?: string;
}

/** The terms-and-privacy sentence with its two links underlined and pressable. */
export function TermsAndPrivacy({ navigation, overrideContainerStyle, textColor, fontSize = 10, fontFamily }: TermsAndPrivacyProps) {
  const { localize } = useLocalize();
  const { TEXT } = useThemeColors();
  // An empty textColor also falls back to the theme. Plain pieces and links share this colour, so
  // only the underline sets a link apart.
  const color = textColor || TEXT;
  // The pieces are texts inside a text, so they flow and wrap as one sentence. Each repeats size,
  // family and colour because T sets its own defaults on every instance.
  return (
    <T
      testID="termsAndPrivacyContainer"
      align="center"
      lineHeight={1}
      size={fontSize}
      family={fontFamily}
      color={color}
      style={[{ paddingHorizontal: scale(15) }, overrideContainerStyle]}
    >
      {termsPieces(localize).map((piece, index) =>
        piece.link ? (
          <T
            key={index}
            testID="termsAndPrivacyButton"
            underline
            size={fontSize}
            family={fontFamily}
            color={color}
            onPress={() => openTermsPage(navigation, piece.link!)}
          >
            {piece.text}
          </T>
        ) : (
          <T key={index} testID="termsAndPrivacyText" size={fontSize} family={fontFamily} color={color}>
            {piece.text}
          </T>
        ),
      )}
    </T>
  );
}
