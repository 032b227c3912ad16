export { RemoteLogger, logError, logWarning, logInfo, logAnalytics } from './RemoteLogger';
export { MixPanel } from './MixPanel';
