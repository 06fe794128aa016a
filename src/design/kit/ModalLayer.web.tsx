import { useRef } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { useScreenCover } from './useScreenCover';

export type ModalLayerProps = ModalProps;

/**
 * The platform modal, holding the page beneath while it is up (the browser's own modal leaves
 * the focus in the field beneath until its opening animation ends, and puts it back there on
 * closing). It is gone as soon as it is not visible: a closing modal takes nothing.
 */
export const ModalLayer = ({ visible = true, children, ...props }: ModalLayerProps) => {
  const layer = useRef<View>(null);
  useScreenCover(layer, visible);
  if (!visible) return null;
  return (
    <Modal visible {...props}>
      <View ref={layer} style={styles.layer}>
        {children}
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({ layer: { flex: 1 } });
