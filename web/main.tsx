import { AppRegistry } from 'react-native';
import { appEntry } from '../app';
import { appManifest } from '../app/appManifest';
import '../assets/fonts/fonts.css';

void appEntry().then(() => {
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
});
