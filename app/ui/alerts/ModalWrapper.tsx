import React, { memo, useMemo } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { modalContext } from './modalContext';

export type ModalWrapperProps = {
  visible: boolean;
  /** The system back key, or a tap anywhere that no button inside takes. */
  onRequestClose?: () => void;
  children?: React.ReactNode;
  transparent?: boolean;
  statusBarTranslucent?: boolean;
};

function ModalWrapperView({ visible, onRequestClose, children, transparent = true, statusBarTranslucent = false }: ModalWrapperProps) {
  const context = useMemo(() => ({ visible }), [visible]);
  return (
    <modalContext.Provider value={context}>
      <Modal visible={visible} transparent={transparent} statusBarTranslucent={statusBarTranslucent} onRequestClose={onRequestClose}>
        <TouchableWithoutFeedback onPress={onRequestClose} accessible={false}>
          <View testID="modalWrapperContainer" style={styles.overlay}>
            {children}
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    </modalContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', zIndex: 100 },
});

/** A full-screen dimmed overlay in a system modal window. */
export const ModalWrapper = memo(ModalWrapperView);
