export { Btn, type BtnProps } from './Btn';
export { Button, type LibraryButtonProps } from './Button';
export { FloatingButton, type FloatingButtonProps } from './FloatingButton';
