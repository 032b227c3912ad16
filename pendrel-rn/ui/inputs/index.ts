export { STextInput, type STextInputProps } from './STextInput';
