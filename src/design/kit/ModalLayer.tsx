// A phone's native modal already takes the screen and the keyboard beneath it.
export { Modal as ModalLayer, type ModalProps as ModalLayerProps } from 'react-native';
