import React, { memo, useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useLocalize } from 'pendrel-rn';
import { TouchableWithoutFeedback } from 'pendrel-rn/ui/touchables';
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
  const { localize } = useLocalize();
  return (
    <modalContext.Provider value={context}>
      <Modal visible={visible} transparent={transparent} statusBarTranslucent={statusBarTranslucent} onRequestClose={onRequestClose}>
        {/* The dimmed backdrop: a pointer shortcut, not a control of its own; the back key closes it too. */}
        <TouchableWithoutFeedback
          onPress={onRequestClose}
          accessible={false}
          focusable={false}
          accessibilityRole="none"
          accessibilityLabel={localize('base.button-close')}
        >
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
