export { restartTesting, type RestartCall } from './index';
