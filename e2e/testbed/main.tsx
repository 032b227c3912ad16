// The media and send test page: the real ImagePickerModal, a plain composer and useSendPipeline
// over thread 501 of number 101, against the local server. Only the browser tests load it.
import '../../app/store';
import { AppRegistry } from 'react-native';
import { buildSettings } from '@platform/buildSettings';
import { apiClient } from 'pendrel-rn/core/api/apiClient';
import { payloadCipher } from 'pendrel-rn/core/api/payloadCipher';
import { Testbed } from './Testbed';

apiClient.defaults.baseURL = buildSettings.API_URL;
payloadCipher.setKey(buildSettings.SECRET_KEY);

AppRegistry.registerComponent('testbed', () => Testbed);
AppRegistry.runApplication('testbed', { rootTag: document.getElementById('root') });
