/*
 * Wraps the library's language screen and supplies its flag renderer, so callers can pass every
 * prop but that one.
 */
import React from 'react';
import { Language } from 'pendrel-rn/support/language/Language';
import { scale } from 'pendrel-rn/ui/design';
import { Flag } from '../ui/icons';

type LanguageRouteProps = Omit<React.ComponentProps<typeof Language>, 'renderFlag'>;

const size = scale(24);
/**
 * Half the side as radius makes the flag a circle, and the hidden overflow clips the image to it.
 */
const flagStyle = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
const renderFlag = (isoCode: string | undefined) => <Flag code={isoCode} style={flagStyle} />;

/** The library's language screen with the app's country images. */
export function LanguageRoute(props: LanguageRouteProps) {
  return <Language {...props} renderFlag={renderFlag} />;
}
