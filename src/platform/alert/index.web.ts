export * from './types';
export { AlertHost, showAlert } from './DomAlert';
