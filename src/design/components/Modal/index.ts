export { Modal } from './Modal';
export type { ModalAction, ModalProps } from './Modal';
