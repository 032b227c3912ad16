import { AppRegistry } from 'react-native';
import '../assets/fonts/fonts.css';
import { appEntry } from '../app';
import { appManifest } from '../app/appManifest';

appEntry();
AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
