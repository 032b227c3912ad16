export { OneSignalListener } from './OneSignalListener';
export { loginOneSignal } from './pushSetup';
export { refreshNotificationPermission } from './refreshNotificationPermission';
export { showPermission } from './showPermission';
