export { PendrelInitialComponent, type PendrelInitialComponentProps } from './PendrelInitialComponent';
export { AppStateListener } from './AppStateListener';
export { useRegister } from './useRegister';
export { startRegister, type RegisterOptions } from './startRegister';
export { getStoredToken, saveToken } from './tokenStore';
export { withInputStyle, withTouchableStyle } from './controlStyles';
