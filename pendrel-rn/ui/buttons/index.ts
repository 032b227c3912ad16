export { Btn, type BtnProps } from './Btn';
export { Button, type LibraryButtonProps } from './Button';
