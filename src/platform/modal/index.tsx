// The phone's Modal already starts its content outside any list it is drawn from. (A .tsx
// file like its web twin: Metro tries each extension with and without the platform in turn.)
export { Modal } from 'react-native';
