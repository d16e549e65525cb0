export { DropDown, type DropDownOption, type DropDownProps } from './DropDown';
