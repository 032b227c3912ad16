export { Splash } from './Splash';
export { splashScreenHide } from './splashScreenHide';
export { SplashLogo } from './SplashLogo';
export { restoreStoredState, type RestoreOutcome } from './restoreStoredState';
