// The image declarations must reach both type-check passes, which include different folders.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="./webp.d.ts" />
import type { ImageSourcePropType } from 'react-native';
import amicoDark from '../../assets/webp/amico-dark.webp';
import amicoLight from '../../assets/webp/amico-light.webp';
import crashDark from '../../assets/webp/crash-dark.webp';
import crashLight from '../../assets/webp/crash-light.webp';

function toSource(file: string | number): ImageSourcePropType {
  return typeof file === 'number' ? file : { uri: file };
}

/** The crash screens' illustrations; the crash pair is 750 by 900, the amico pair 668 by 600. */
export const crashImages = {
  crashLight: toSource(crashLight),
  crashDark: toSource(crashDark),
  amicoLight: toSource(amicoLight),
  amicoDark: toSource(amicoDark),
};

export const CRASH_IMAGE_RATIO = 900 / 750;
