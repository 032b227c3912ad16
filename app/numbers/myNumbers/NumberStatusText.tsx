/*
 * Draws a number's status as one small line, the localized text followed by its date.
 */
import React from 'react';
import { useLocalize } from 'pendrel-rn';
import { ENumberStatus, STATIC_COLORS } from '../../constants';
import type { StatusText } from '../../shell/numberStatus/numberStatus';
import { T } from '../../ui/text';

export interface NumberStatusTextProps {
  statusText: StatusText;
  statusCode: ENumberStatus;
}

/** A number's status line: what happened or happens, and when. */
export function NumberStatusText({ statusText, statusCode }: NumberStatusTextProps) {
  const { localize } = useLocalize();
  // Orange is kept for the about-to-expire status; an expired number gets the same grey as an
  // active one.
  const color = statusCode === ENumberStatus.ABOUT_EXPIRE ? STATIC_COLORS.ORANGE : STATIC_COLORS.STEEL;
  // An empty text is not sent through localization.
  const label = statusText.text ? localize(statusText.text) : '';
  return (
    <T testID="numberStatusText" size={12} weight={400} color={color} lines={1}>
      {`${label} ${statusText.date}`}
    </T>
  );
}
