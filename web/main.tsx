import { AppRegistry } from 'react-native';
import { appEntry, retryPendingLoads } from '../app';
import { appManifest } from '../app/appManifest';
import '../assets/fonts/fonts.css';

const root = document.getElementById('root');
// Until the app draws, the page shows the launch colour; a tap on it retries a failed download.
const retryOnTap = () => retryPendingLoads();
root?.addEventListener('click', retryOnTap);

void appEntry().then(() => {
  root?.removeEventListener('click', retryOnTap);
  AppRegistry.runApplication(appManifest.name, { rootTag: root });
});
