export { CrashScreen, type CrashScreenProps } from './CrashScreen';
export { CrashScreenV2 } from './CrashScreenV2';
export { crashLocalize, crashTextsFor, CRASH_TEXTS, type CrashTexts } from './crashLocalize';
