// Modals: the modal manager and frame and every modal the route location can open (popup, carousel, PIN pad, ...).
export { ErrorToast, type ErrorToastProps } from './ErrorToast';
export { Modal, type ModalProps } from './Modal';
export { keyDescriptors, ModalManager, type ModalManagerProps } from './ModalManager';
export { MODAL_TABLE, type DescriptorOf, type ModalRow, type ModalTable } from './modalTable';
export { PinPad, type PinPadProps } from './PinPad';
export { CarouselMediaGallery, type CarouselMediaGalleryProps } from './carousel/CarouselMediaGallery';
export {
  CarouselMediaGalleryModalPlayer,
  type CarouselMediaGalleryModalPlayerProps,
} from './carousel/CarouselMediaGalleryModalPlayer';
export { ModelView, type ModelViewProps } from './carousel/ModelView';
