export { IconTextField, type IconTextFieldHandle, type IconTextFieldProps } from './IconTextField';
export { TextLinkButton } from './TextLinkButton';
export { VectorIcon, iconGlyph } from '../icons/VectorIcon';
