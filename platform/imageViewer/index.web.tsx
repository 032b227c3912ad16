// The full-screen image viewer in the browser: the phone library ships no web build, so a
// fading modal shows the first image contained, with a close button and Escape to leave.
import React, { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageViewerProps, ViewerImage } from './types';

export type { ImageViewerProps, ViewerImage } from './types';

const state = { shown: [] as ViewerImage[] };

export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  // Set during render, so tests read what the latest render was given; a closed viewer reports an
  // empty list even when images are passed.
  state.shown = visible ? images : [];
  // An index outside the list falls back to the first image: index 5 of two images shows image 0.
  // With an empty list this is undefined, and the modal below stays hidden although `visible` is
  // true.
  const image = images[imageIndex] ?? images[0];

  useEffect(() => {
    // Escape is listened for only while the viewer is open. The cleanup runs on closing, on
    // unmounting and when `onRequestClose` changes, so the key calls the current callback and no
    // listener is left on the window.
    if (!visible) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [visible, onRequestClose]);

  return (
    <Modal visible={visible && Boolean(image)} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View testID="imageViewer" style={styles.backdrop}>
        {image ? <Image testID="imageViewerImage" source={{ uri: image.uri }} resizeMode="contain" style={styles.image} /> : null}
        <Pressable testID="imageViewerClose" accessibilityRole="button" aria-label="Close" onPress={onRequestClose} style={styles.close}>
          <Text style={styles.cross}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export const imageViewerTesting = {
  shown: (): ViewerImage[] => state.shown,
  reset(): void {
    state.shown = [];
  },
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 40, right: 16, width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  cross: { color: '#FFFFFF', fontSize: 20 },
});
