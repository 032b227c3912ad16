import { Alert } from '@platform/alert';
import { mediaPicker } from '@platform/mediaPicker';
import { localize } from 'pendrel-rn/core/localization/localize';
import type { SelectedMedia } from './types';

/** "capture" opens the camera; anything else the library (one item for a contact's picture, else five). */
export async function onPhotoPickerButtonPress(
  source: string | undefined,
  setter: (selection: SelectedMedia) => void,
  screen = '',
): Promise<void> {
  const response =
    source === 'capture'
      ? await mediaPicker.launchCamera({ mediaType: 'mixed', includeBase64: false, includeExtra: false })
      : await mediaPicker.launchImageLibrary({
          selectionLimit: screen === 'contactScreen' ? 1 : 5,
          mediaType: 'mixed',
          includeBase64: true,
        });
  // A picker that failed picked nothing: the selection the user had stays.
  if (response.errorCode) {
    Alert.alert(localize('alert.warning'), localize('view.main.generalErrorAlert'));
    return;
  }
  setter(response);
}
