// Modals: the modal manager and frame and every modal the route location can open (popup, carousel, PIN pad, ...).
export { ModalManager } from './ModalManager';
