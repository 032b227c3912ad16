export { permissionsTesting, NOTIFICATIONS } from './index';
