// The camera and the photo library. On a phone these are the system's own pickers; here a test
// answers them through mediaPickerTesting.
import { createMemoryPicker } from './memory';

export type * from './types';
export type { PickerCall, PickerSource } from './memory';

const memory = createMemoryPicker();

export const mediaPicker = memory.facility;
export const mediaPickerTesting = memory.controls;
