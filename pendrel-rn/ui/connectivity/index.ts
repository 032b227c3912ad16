export { NoInternetConnectionBar } from './NoInternetConnectionBar';
export { NoInternetConnectionToast, type NoInternetConnectionToastProps } from './NoInternetConnectionToast';
export { BackHandler, type BackHandlerProps, type GuardedNavigation } from './BackHandler';
export { pendrelToastConfig, NO_INTERNET_TOAST } from './toastConfig';
