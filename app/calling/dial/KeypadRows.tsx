/*
 * Draws the rows of DIAL_NUMBERS as round keys and passes the pressed key's text to onKey, holding
 * no state of its own. The caller supplies sizes, colours and styles, so it can line up rows of
 * its own with these.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableHighlight } from 'pendrel-rn/ui/touchables';
import { DIAL_NUMBERS } from '../../constants';
import { LeftToRight } from '../../ui/direction';
import { T } from '../../ui/text';

export interface KeypadRowsProps {
  /**
   * Gives width and height, and half of it the radius: a side of 68 has a radius of 34, a full
   * circle. Blanks take the same side, so neighbours do not shift.
   */
  keySide: number;
  rowStyle: StyleProp<ViewStyle>;
  keyStyle: StyleProp<ViewStyle>;
  underlayColor: string;
  textColor: string;
  /**
   * Receives the same text that serves as the key's label and test id.
   */
  onKey: (digit: string) => void;
}

/** The twelve round keys of the dial pad and the in-call keypad, three to a row, 1 2 3 in every language; blanks keep their place. */
export function KeypadRows({ keySide, rowStyle, keyStyle, underlayColor, textColor, onKey }: KeypadRowsProps) {
  return (
    <>
      {DIAL_NUMBERS.map((row, rowIndex) => (
        <LeftToRight key={rowIndex} style={rowStyle}>
          {row.map((digit, index) =>
            digit === '' ? (
              <View key={`empty-${index}`} style={{ width: keySide, height: keySide }} />
            ) : (
              <TouchableHighlight
                key={digit}
                testID={digit}
                accessibilityRole="button"
                accessibilityLabel={digit}
                underlayColor={underlayColor}
                onPress={() => onKey(digit)}
                style={[keyStyle, { width: keySide, height: keySide, borderRadius: keySide / 2 }]}
              >
                <T size={30} color={textColor} align="center">
                  {digit}
                </T>
              </TouchableHighlight>
            ),
          )}
        </LeftToRight>
      ))}
    </>
  );
}
