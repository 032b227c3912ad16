/*
 * Checks which picker a source opens and with which options, what reaches the selection setter,
 * and how the modal's rows call back. The picker double is told what to answer before the press
 * and records each launch, so the tests compare whole call lists. The modal suite runs on fake
 * timers, which it advances by hand around the press.
 */
import React from 'react';
import { Alert } from '@platform/alert';
import { mediaPickerTesting } from '@platform/mediaPicker/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../../store';
import { ImagePickerModal } from './ImagePickerModal';
import { onPhotoPickerButtonPress } from './onPhotoPickerButtonPress';

const asset = { uri: 'file:///a.jpg', type: 'image/jpeg', width: 10, height: 10, fileSize: 100 };

beforeEach(() => {
  mediaPickerTesting.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('onPhotoPickerButtonPress', () => {
  // Only "capture" leads to the camera; undefined and "gallery" both take the library path. There
  // the screen name sets the limit: 1 for contactScreen, 5 for the empty name.
  it.each([
    ['capture', '', 'camera', { mediaType: 'mixed', includeBase64: false, includeExtra: false }],
    [undefined, '', 'library', { selectionLimit: 5, mediaType: 'mixed', includeBase64: true }],
    ['gallery', 'contactScreen', 'library', { selectionLimit: 1, mediaType: 'mixed', includeBase64: true }],
  ])('source %s on screen "%s" opens the %s', async (source, screenName, picker, options) => {
    mediaPickerTesting.queueAssets([asset]);
    const setter = jest.fn();
    await onPhotoPickerButtonPress(source, setter, screenName);
    // Comparing the full list also proves that one press launches one picker.
    expect(mediaPickerTesting.calls()).toEqual([{ source: picker, options }]);
    expect(setter).toHaveBeenCalledWith({ assets: [asset] });
  });

  it('hands a cancel over as a selection without assets', async () => {
    const setter = jest.fn();
    await onPhotoPickerButtonPress(undefined, setter);
    // Nothing was queued, so the double reports a cancel. A cancel carries no errorCode and
    // therefore reaches the setter, replacing the earlier selection, whereas a failure leaves it
    // alone.
    expect(setter).toHaveBeenCalledWith({ didCancel: true });
  });

  it('keeps the selection and tells the user when the picker fails', async () => {
    mediaPickerTesting.queueFailure('camera_unavailable');
    const setter = jest.fn();
    await onPhotoPickerButtonPress('capture', setter);
    expect(setter).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith('alert.warning', 'view.main.generalErrorAlert');
  });
});

describe('ImagePickerModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['imageModalItemCamera', ['capture']],
    ['imageModalItemGallery', [undefined]],
  ])('row %s picks its source, then closes', (testID, args) => {
    const onPhotoSelectPress = jest.fn();
    // The expectation inside the mock checks the order: closing before the source is picked would
    // throw here.
    const closeModal = jest.fn(() => expect(onPhotoSelectPress).toHaveBeenCalled());
    render(<ImagePickerModal modalVisible closeModal={closeModal} onPhotoSelectPress={onPhotoSelectPress} />);
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId(testID));
    expect(onPhotoSelectPress).toHaveBeenCalledWith(...args);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // closeModal is a mock, so modalVisible stays true and the row can still be found after the
    // press.
    expect(screen.getByLabelText('image.modal.item.camera')).toBeTruthy();
    act(() => jest.runAllTimers());
  });
});
