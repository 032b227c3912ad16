import { AppRegistry } from 'react-native';
import { appEntry } from '../app';
import { appManifest } from '../app/appManifest';

appEntry();
AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
