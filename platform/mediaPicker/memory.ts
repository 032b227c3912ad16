import type { MediaPicker, PickedAsset, PickerErrorCode, PickerOptions, PickerResponse } from './types';

export type PickerSource = 'camera' | 'library';

export interface PickerCall {
  source: PickerSource;
  options: PickerOptions;
}

/**
 * A picker whose user is the test: each launch takes the next queued answer. With nothing queued
 * the user closes the picker, which is a cancel, as on a phone.
 */
export function createMemoryPicker() {
  const queue: PickerResponse[] = [];
  const calls: PickerCall[] = [];
  const launch = (source: PickerSource) => async (options: PickerOptions): Promise<PickerResponse> => {
    calls.push({ source, options });
    return queue.shift() ?? { didCancel: true };
  };
  const facility: MediaPicker = { launchCamera: launch('camera'), launchImageLibrary: launch('library') };
  const controls = {
    /** The user picks these items next (the picker's own limit applies as the test wrote them). */
    queueAssets(assets: PickedAsset[]): void {
      queue.push({ assets });
    },
    queueCancel(): void {
      queue.push({ didCancel: true });
    },
    queueFailure(errorCode: PickerErrorCode = 'others', errorMessage = 'The picker failed.'): void {
      queue.push({ errorCode, errorMessage });
    },
    /** Takes the next queued answer, if any: the browser picker answers with it instead of a chooser. */
    takeQueued: (): PickerResponse | undefined => queue.shift(),
    calls: (): PickerCall[] => [...calls],
    reset(): void {
      queue.length = 0;
      calls.length = 0;
    },
  };
  return { facility, controls, calls };
}
