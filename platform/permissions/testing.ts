export { permissionsTesting, NOTIFICATIONS, PERMISSIONS } from './index';
