export { ModalScreen, type ModalScreenAction, type ModalScreenProps } from './ModalScreen';
