export { ModalWrapper, type ModalWrapperProps } from './ModalWrapper';
export { modalContext, type ModalContextValue } from './modalContext';
export { CenterAlert, type CenterAlertProps } from './CenterAlert';
export { SearchInput, type SearchInputProps } from './SearchInput';
